import { createContext, type ReactNode, useContext } from 'react';
import type { TextStyle } from 'react-native';

import type { Script } from './fonts/text_faces';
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
  script: Script;
  /**
   * The style of a text role, with the use's overrides, aligned to the start of the direction,
   * in the faces of the script.
   */
  text(role: TextRole, overrides?: TextOverrides): TextStyle;
}

function viewFor(theme: AppTheme, direction: LayoutDirection, script: Script): AppThemeView {
  return {
    ...theme,
    direction,
    script,
    text: (role, overrides) => textStyleOf(theme.textTheme[role], direction, overrides, script),
  };
}

const themes = { standard: appTheme, moreContrast: themeOf(moreContrastColors) };

// The theme changes only when the platform asks for more contrast or the language changes; each
// view is made once.
const views = new Map<string, AppThemeView>();
function viewOf(
  palette: keyof typeof themes,
  direction: LayoutDirection,
  script: Script,
): AppThemeView {
  const key = `${palette} ${direction} ${script}`;
  let view = views.get(key);
  if (view === undefined) {
    view = viewFor(themes[palette], direction, script);
    views.set(key, view);
  }
  return view;
}

const ThemeContext = createContext<AppThemeView>(viewOf('standard', 'ltr', 'latin'));

export function AppThemeProvider(props: {
  direction: LayoutDirection;
  /** The script of the display language, whose faces the texts are drawn in. */
  script?: Script;
  /** The darker palette, for a platform that asks for more contrast. */
  moreContrast?: boolean;
  children: ReactNode;
}) {
  const palette = props.moreContrast === true ? 'moreContrast' : 'standard';
  return (
    <ThemeContext.Provider value={viewOf(palette, props.direction, props.script ?? 'latin')}>
      {props.children}
    </ThemeContext.Provider>
  );
}

export function useAppTheme(): AppThemeView {
  return useContext(ThemeContext);
}
