import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useReducedMotion } from '@/platform/system_preferences/use_system_preferences';

import { scrollToShow } from './scroll_to_show';
import type { SelectedTabInView } from './selected_tab_in_view_types';

/**
 * Keeps the selected tab of a sideways-scrolling tab row in view: when another tab is selected,
 * the row scrolls to show it whole. Measured on the page, so it holds in either direction; only
 * the row itself scrolls.
 */
export function useSelectedTabInView(index: number): SelectedTabInView {
  const scroller = useRef<ScrollView>(null);
  const reduced = useReducedMotion();
  const shownIndex = useRef(index);
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    const row = scroller.current?.getScrollableNode() as HTMLElement | undefined;
    const tab = row?.querySelectorAll<HTMLElement>('[role="tab"]')[index];
    if (row === undefined || tab === undefined) return;
    const shown = row.getBoundingClientRect();
    const box = tab.getBoundingClientRect();
    const by = scrollToShow(
      { from: box.left, to: box.right },
      { from: shown.left, to: shown.right },
    );
    if (by !== 0) row.scrollBy({ left: by, behavior: reduced ? 'instant' : 'smooth' });
  }, [index, reduced]);
  return { scrollerProps: { ref: scroller }, tabProps: () => ({}) };
}
