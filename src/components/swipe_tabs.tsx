import type { ReactElement } from 'react';

import type { SwipeTabsProps } from './swipe_tabs_types';

export type { PagerPosition, SwipeTabBarProps, SwipeTabsProps } from './swipe_tabs_types';

// What both platform files provide, for the type checker: the bundlers always take
// swipe_tabs.native.tsx on phones and swipe_tabs.web.tsx in the browser, never this file.
export declare function SwipeTabs(props: SwipeTabsProps): ReactElement;
