import { createContext, type ReactNode, useContext } from 'react';
import type { TextStyle } from 'react-native';

import {
  type AppTheme,
  appTheme,
  type TextOverrides,
  type TextRole,
  textStyleOf,
  themeOf,
} from './style';
import { moreContrastColors } from './tokens';

export type LayoutDirection = 'ltr' | 'rtl';

export interface AppThemeView extends AppTheme {
  direction: LayoutDirection;
  /** The style of a text role, with the use's overrides, aligned to the start of the direction. */
  text(role: TextRole, overrides?: TextOverrides): TextStyle;
}

function viewFor(theme: AppTheme, direction: LayoutDirection): AppThemeView {
  return {
    ...theme,
    direction,
    text: (role, overrides) => textStyleOf(theme.textTheme[role], direction, overrides),
  };
}

const moreContrastTheme = themeOf(moreContrastColors);

// The theme changes only when the platform asks for more contrast; with the layout direction
// that makes four views, made once each.
const views = {
  standard: { ltr: viewFor(appTheme, 'ltr'), rtl: viewFor(appTheme, 'rtl') },
  moreContrast: { ltr: viewFor(moreContrastTheme, 'ltr'), rtl: viewFor(moreContrastTheme, 'rtl') },
};

const ThemeContext = createContext<AppThemeView>(views.standard.ltr);

export function AppThemeProvider(props: {
  direction: LayoutDirection;
  /** The darker palette, for a platform that asks for more contrast. */
  moreContrast?: boolean;
  children: ReactNode;
}) {
  const palette = props.moreContrast === true ? views.moreContrast : views.standard;
  return (
    <ThemeContext.Provider value={palette[props.direction]}>{props.children}</ThemeContext.Provider>
  );
}

export function useAppTheme(): AppThemeView {
  return useContext(ThemeContext);
}
