/*
 * Types the props to spread on the scroller and, by position, on each tab.
 */
import type { RefObject } from 'react';
import type { PressableProps, ScrollView, ScrollViewProps } from 'react-native';

export interface SelectedTabInView {
  scrollerProps: ScrollViewProps & { ref: RefObject<ScrollView | null> };
  tabProps: (page: number) => PressableProps;
}
