import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

/** The pager's place in pages, fractional while a finger drags or a page settles. */
export type PagerPosition = Pick<Animated.Value, 'interpolate'>;

export interface SwipeTabBarProps {
  index: number;
  position: PagerPosition;
  onSelect: (index: number) => void;
}

export interface SwipeTabsProps {
  pageCount: number;
  renderTabBar: (bar: SwipeTabBarProps) => ReactNode;
  renderPage: (index: number) => ReactNode;
}
