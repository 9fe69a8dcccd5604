import type { LayoutDirection } from '@/app_config/theme_context';

import type { RovingTabOptions } from './roving_tab_types';
import { roundStep, sidewaysStep } from './tab_keys';

/**
 * The radio a key moves to in a group of radios, which choose as they move: Down, and the arrow
 * pointing along the reading direction, to the next, round at the ends; Up and the other arrow
 * to the one before; Space stays on the focused one, to choose it. Null for any other key.
 */
export function radioAfterKey(
  key: string,
  index: number,
  count: number,
  direction: LayoutDirection,
): number | null {
  const step = key === 'ArrowDown' ? 1 : key === 'ArrowUp' ? -1 : sidewaysStep(key, direction);
  if (step !== null) return roundStep(index, step, count);
  switch (key) {
    case ' ':
      return index;
    default:
      return null;
  }
}

/** A radio's place in its group of `count`, of which `checked` is chosen (-1 for none yet). */
export interface RadioPlace {
  index: number;
  count: number;
  checked: number;
}

/**
 * The keys of a radio in its group: one stop of the Tab key, on the chosen radio or else the
 * first, and `choose` told the radio each key moves to.
 */
export function radioKeys(
  place: RadioPlace,
  direction: LayoutDirection,
  choose: (index: number) => void,
): RovingTabOptions {
  const stop = place.checked >= 0 ? place.checked : 0;
  return {
    selected: place.index === stop,
    onKey: (key) => {
      const next = radioAfterKey(key, place.index, place.count, direction);
      if (next !== null) choose(next);
      return next;
    },
  };
}
