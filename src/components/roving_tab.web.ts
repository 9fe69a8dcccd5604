import type { KeyboardEvent } from 'react';
import type { PressableProps } from 'react-native';

import type { RovingTabOptions } from './roving_tab_types';

/**
 * One tab of a tab list as the browser's tabs pattern has it: only the selected tab is in the
 * tab order, and a key that selects another tab moves focus there without scrolling the page.
 */
export function rovingTab(options: RovingTabOptions): PressableProps {
  // React Native for Web hands the key handler to the element; the phones' types lack it.
  return {
    tabIndex: options.selected ? 0 : -1,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const next = options.onKey(event.key);
      if (next === null) return;
      event.preventDefault();
      const list = event.currentTarget.closest('[role="tablist"]');
      list?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
    },
  } as PressableProps;
}
