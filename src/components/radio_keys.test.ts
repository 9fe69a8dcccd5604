import type { LayoutDirection } from '@/app_config/theme_context';

import { radioAfterKey, radioKeys } from './radio_keys';

describe('radioAfterKey', () => {
  it.each<[string, number, LayoutDirection, number | null]>([
    ['ArrowDown', 0, 'ltr', 1],
    ['ArrowDown', 2, 'rtl', 0],
    ['ArrowUp', 0, 'ltr', 2],
    ['ArrowRight', 1, 'ltr', 2],
    ['ArrowLeft', 1, 'ltr', 0],
    ['ArrowLeft', 1, 'rtl', 2],
    ['ArrowRight', 0, 'rtl', 2],
    [' ', 1, 'ltr', 1],
    ['Enter', 1, 'ltr', null],
    ['Home', 1, 'ltr', null],
  ])('%j from radio %i of three (%s) → %p', (key, index, direction, radio) => {
    expect(radioAfterKey(key, index, 3, direction)).toBe(radio);
  });
});

describe('radioKeys', () => {
  it.each([
    ['the chosen radio', 2, 2],
    ['the first while none is chosen', -1, 0],
  ])('puts the one stop of the Tab key on %s', (_, checked, stop) => {
    const stops = [0, 1, 2].map(
      (index) => radioKeys({ index, count: 3, checked }, 'ltr', () => undefined).selected,
    );
    expect(stops).toEqual([0, 1, 2].map((index) => index === stop));
  });

  it('chooses the radio a key moves to, and nothing for a key that moves nowhere', () => {
    const chosen: number[] = [];
    const keys = radioKeys({ index: 0, count: 3, checked: 0 }, 'ltr', (index) =>
      chosen.push(index),
    );
    expect(keys.onKey('ArrowDown')).toBe(1);
    expect(keys.onKey('Tab')).toBeNull();
    expect(chosen).toEqual([1]);
  });
});
