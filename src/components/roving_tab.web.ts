import type { KeyboardEvent } from 'react';
import type { PressableProps } from 'react-native';

import type { RovingTabOptions } from './roving_tab_types';

/**
 * One item of a group that is one stop of the Tab key, as the browser's patterns have it: only
 * the selected item is in the tab order, and a key that selects another moves focus there,
 * without the key's own scrolling of the page.
 */
function rovingItem(options: RovingTabOptions, group: string, item: string): PressableProps {
  // React Native for Web hands the key handler to the element; the phones' types lack it.
  return {
    tabIndex: options.selected ? 0 : -1,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const next = options.onKey(event.key);
      if (next === null) return;
      event.preventDefault();
      const items = event.currentTarget.closest(`[role="${group}"]`);
      items?.querySelectorAll<HTMLElement>(`[role="${item}"]`)[next]?.focus();
    },
  } as PressableProps;
}

/** A tab of a tab list. */
export function rovingTab(options: RovingTabOptions): PressableProps {
  return rovingItem(options, 'tablist', 'tab');
}

/** A radio of a radio group. */
export function rovingRadio(options: RovingTabOptions): PressableProps {
  return rovingItem(options, 'radiogroup', 'radio');
}
