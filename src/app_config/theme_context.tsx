import { createContext, type ReactNode, useContext } from 'react';
import type { TextStyle } from 'react-native';

import { type AppTheme, appTheme, type TextOverrides, type TextRole, textStyleOf } from './style';

export type LayoutDirection = 'ltr' | 'rtl';

export interface AppThemeView extends AppTheme {
  direction: LayoutDirection;
  /** The style of a text role, with the use's overrides, aligned to the start of the direction. */
  text(role: TextRole, overrides?: TextOverrides): TextStyle;
}

function viewFor(direction: LayoutDirection): AppThemeView {
  return {
    ...appTheme,
    direction,
    text: (role, overrides) => textStyleOf(appTheme.textTheme[role], direction, overrides),
  };
}

// The theme never changes; only the layout direction does, so two views serve the app.
const views: Record<LayoutDirection, AppThemeView> = { ltr: viewFor('ltr'), rtl: viewFor('rtl') };

const ThemeContext = createContext<AppThemeView>(views.ltr);

export function AppThemeProvider(props: { direction: LayoutDirection; children: ReactNode }) {
  return (
    <ThemeContext.Provider value={views[props.direction]}>{props.children}</ThemeContext.Provider>
  );
}

export function useAppTheme(): AppThemeView {
  return useContext(ThemeContext);
}
