import type { TextStyle } from 'react-native';

import { type FontWeight, type Script, textFace } from './fonts/text_faces';
import { type ColorTokens, standardColors } from './tokens';

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface RoleStyle {
  fontSize: number;
  weight: FontWeight;
  color: string;
  letterSpacing: number;
}

export interface AppTheme {
  /** Every colour by what it is for; the roles below are drawn from it. */
  palette: ColorTokens;
  colors: {
    primary: string;
    primaryDark: string;
    card: string;
    hint: string;
    background: string;
    indicator: string;
    cursor: string;
    unselectedWidget: string;
  };
  textTheme: Readonly<Record<TextRole, RoleStyle>>;
  appBar: {
    backgroundColor: string;
    iconColor: string;
    titleStyle: RoleStyle;
  };
  bottomNavigationBar: {
    selectedColor: string;
    unselectedColor: string;
    labelSize: number;
  };
}

// The light 2018 type scale, with the five roles the app sets and black applied as
// the body colour (the roles it reaches); the rest keep the scale's own grey.
function textThemeOf(palette: ColorTokens): Record<TextRole, RoleStyle> {
  const role = (fontSize: number, weight: FontWeight, letterSpacing: number, color: string) => ({
    fontSize,
    weight,
    letterSpacing,
    color,
  });
  const { black, unselected } = palette;
  return {
    displayLarge: role(96, 400, -1.5, unselected),
    displayMedium: role(60, 400, -0.5, unselected),
    displaySmall: role(48, 400, 0, unselected),
    headlineLarge: role(40, 400, 0.25, unselected),
    headlineMedium: role(34, 400, 0.25, unselected),
    headlineSmall: role(24, 700, 0, black),
    titleLarge: role(20, 500, 0.15, black),
    titleMedium: role(18, 400, 0.15, black),
    titleSmall: role(14, 500, 0.1, black),
    bodyLarge: role(16, 400, 0.5, black),
    bodyMedium: role(16, 400, 0.25, black),
    bodySmall: role(14, 400, 0.4, unselected),
    labelLarge: role(14, 500, 1.25, black),
    labelMedium: role(12, 400, 1.5, black),
    labelSmall: role(10, 400, 1.5, black),
  };
}

/** The theme over a palette: the roles of every screen, in that palette's colours. */
export function themeOf(palette: ColorTokens): AppTheme {
  return {
    palette,
    colors: {
      primary: palette.primary,
      primaryDark: palette.black,
      card: palette.card,
      hint: palette.hint,
      background: palette.white,
      indicator: palette.indicator,
      cursor: palette.primary,
      unselectedWidget: palette.unselected,
    },
    textTheme: textThemeOf(palette),
    appBar: {
      backgroundColor: palette.transparent,
      iconColor: palette.black,
      titleStyle: { fontSize: 20, weight: 700, letterSpacing: 0, color: palette.black },
    },
    bottomNavigationBar: {
      selectedColor: palette.primary,
      unselectedColor: palette.tabUnselected,
      labelSize: 10,
    },
  };
}

export const appTheme: AppTheme = themeOf(standardColors);

export interface TextOverrides extends Omit<TextStyle, 'fontWeight' | 'fontFamily'> {
  weight?: FontWeight;
}

/**
 * A text style from a role, with a use's own weight, colour or size, aligned to the start of the
 * direction, in the faces of the display language's script. The text keeps its own bidi
 * direction, so a Latin sample in Arabic reads correctly.
 */
export function textStyleOf(
  roleStyle: RoleStyle,
  direction: 'ltr' | 'rtl',
  overrides: TextOverrides = {},
  script: Script = 'latin',
): TextStyle {
  const { weight = roleStyle.weight, ...rest } = overrides;
  return {
    fontSize: roleStyle.fontSize,
    letterSpacing: roleStyle.letterSpacing,
    color: roleStyle.color,
    textAlign: direction === 'rtl' ? 'right' : 'left',
    ...textFace(weight, script),
    ...rest,
  };
}
