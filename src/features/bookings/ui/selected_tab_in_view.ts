/*
 * Gathers the row's offset and width and the tabs' places from scroll and layout events, and
 * scrolls when the selected tab is not whole in view. The measurements live in one ref, so an
 * event redraws nothing. Layout events may come in any order, so each one that matters tries
 * again.
 */
import { type RefObject, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useReducedMotion } from '@/platform/system_preferences/use_system_preferences';

import { scrollToShow } from './scroll_to_show';
import type { SelectedTabInView } from './selected_tab_in_view_types';

interface Row {
  scroller: RefObject<ScrollView | null>;
  tabs: { from: number; to: number }[];
  offset: number;
  width: number;
  animated: boolean;
}

function reveal(row: Row, page: number) {
  const tab = row.tabs[page];
  // Until both the tab and the row are measured there is nothing to compare; the layout handlers
  // call again.
  if (tab === undefined || row.width === 0) return;
  const by = scrollToShow(tab, { from: row.offset, to: row.offset + row.width });
  // scrollTo takes a position, not a distance: at offset 100 and width 360, a tab from 275 to 503
  // gives 43 and scrolls to 143.
  if (by !== 0) row.scroller.current?.scrollTo({ x: row.offset + by, animated: row.animated });
}

/**
 * Keeps the selected tab of a sideways-scrolling tab row in view: when another tab is selected,
 * or the selected one is laid out, the row scrolls to show it whole.
 */
export function useSelectedTabInView(index: number): SelectedTabInView {
  const scroller = useRef<ScrollView>(null);
  const animated = !useReducedMotion();
  const row = useRef<Row>({ scroller, tabs: [], offset: 0, width: 0, animated });
  useEffect(() => {
    // The ref keeps its first value across renders, so a later change of the setting has to be
    // copied in.
    row.current.animated = animated;
  }, [animated]);
  useEffect(() => reveal(row.current, index), [index]);
  return {
    scrollerProps: {
      ref: scroller,
      scrollEventThrottle: 16,
      onScroll: (event) => {
        row.current.offset = event.nativeEvent.contentOffset.x;
      },
      onLayout: (event) => {
        row.current.width = event.nativeEvent.layout.width;
        reveal(row.current, index);
      },
    },
    tabProps: (page) => ({
      onLayout: (event) => {
        const { x, width } = event.nativeEvent.layout;
        row.current.tabs[page] = { from: x, to: x + width };
        if (page === index) reveal(row.current, page);
      },
    }),
  };
}
