import type { ComponentType } from 'react';

import { placeholderPage } from '../navigation/placeholder_page';
import { type PageRouteName, pageRouteNames } from '../navigation/route_names';

const screens: Record<PageRouteName, ComponentType> = Object.fromEntries(
  pageRouteNames.map((name) => [name, placeholderPage(name)]),
) as Record<PageRouteName, ComponentType>;

/** The app-level table of named routes. */
export class PageRoutes {
  /** A new table on every call; the screens in it are the same components every time. */
  routes(): Record<PageRouteName, ComponentType> {
    return { ...screens };
  }
}
