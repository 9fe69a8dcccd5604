import type { LayoutDirection } from '@/app_config/theme_context';

import { tabAfterKey } from './tab_keys';

describe('tabAfterKey', () => {
  it.each<[string, number, LayoutDirection, number | null]>([
    ['ArrowRight', 0, 'ltr', 1],
    ['ArrowRight', 2, 'ltr', 0],
    ['ArrowLeft', 1, 'ltr', 0],
    ['ArrowLeft', 0, 'ltr', 2],
    ['ArrowLeft', 0, 'rtl', 1],
    ['ArrowLeft', 2, 'rtl', 0],
    ['ArrowRight', 1, 'rtl', 0],
    ['ArrowRight', 0, 'rtl', 2],
    ['Home', 2, 'ltr', 0],
    ['End', 0, 'rtl', 2],
    ['ArrowDown', 1, 'ltr', null],
    ['Enter', 1, 'ltr', null],
  ])('%s from tab %i of three (%s) → %p', (key, index, direction, tab) => {
    expect(tabAfterKey(key, index, 3, direction)).toBe(tab);
  });
});
