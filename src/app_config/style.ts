import type { TextStyle } from 'react-native';

import { blackColor, cardColor, greyTextColor, mainColor, withOpacity } from './colors';
import { type FontWeight, productSans } from './fonts';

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
  fontFamily: string;
  colors: {
    primary: string;
    primaryDark: string;
    card: string;
    hint: string;
    background: string;
    secondaryHeader: string;
    disabled: string;
    indicator: string;
    cursor: string;
    unselectedWidget: string;
  };
  textTheme: Readonly<Record<TextRole, RoleStyle>>;
  appBar: {
    backgroundColor: string;
    elevation: number;
    scrolledUnderElevation: number;
    iconColor: string;
    titleStyle: RoleStyle;
    statusBarStyle: 'dark' | 'light';
  };
  bottomNavigationBar: {
    backgroundColor: string;
    selectedColor: string;
    unselectedColor: string;
    labelSize: number;
  };
  bottomSheet: { backgroundColor: string; elevation: number };
  themeAnimationDuration: number;
}

const black54 = withOpacity(blackColor, 0.54);

// The light 2018 type scale, with the five roles the app sets and black applied as
// the body colour (the roles it reaches); the rest keep the scale's own grey.
function role(fontSize: number, weight: FontWeight, letterSpacing: number, color = blackColor) {
  return { fontSize, weight, letterSpacing, color };
}

const textTheme: Record<TextRole, RoleStyle> = {
  displayLarge: role(96, 400, -1.5, black54),
  displayMedium: role(60, 400, -0.5, black54),
  displaySmall: role(48, 400, 0, black54),
  headlineLarge: role(40, 400, 0.25, black54),
  headlineMedium: role(34, 400, 0.25, black54),
  headlineSmall: role(24, 700, 0),
  titleLarge: role(20, 500, 0.15),
  titleMedium: role(18, 400, 0.15),
  titleSmall: role(14, 500, 0.1),
  bodyLarge: role(16, 400, 0.5),
  bodyMedium: role(16, 400, 0.25),
  bodySmall: role(14, 400, 0.4, black54),
  labelLarge: role(14, 500, 1.25),
  labelMedium: role(12, 400, 1.5),
  labelSmall: role(10, 400, 1.5),
};

export const appTheme: AppTheme = {
  fontFamily: 'ProductSans',
  colors: {
    primary: mainColor,
    primaryDark: blackColor,
    card: cardColor,
    hint: greyTextColor,
    background: '#FFFFFF',
    secondaryHeader: '#FFFFFF',
    disabled: '#F4F7F9',
    indicator: '#DFF6E0',
    cursor: mainColor,
    unselectedWidget: black54,
  },
  textTheme,
  appBar: {
    backgroundColor: 'transparent',
    elevation: 0,
    scrolledUnderElevation: 0,
    iconColor: blackColor,
    titleStyle: role(20, 700, 0),
    statusBarStyle: 'dark',
  },
  bottomNavigationBar: {
    backgroundColor: 'transparent',
    selectedColor: mainColor,
    unselectedColor: '#C0C5C1',
    labelSize: 10,
  },
  bottomSheet: { backgroundColor: 'transparent', elevation: 0 },
  themeAnimationDuration: 200,
};

export interface TextOverrides extends Omit<TextStyle, 'fontWeight' | 'fontFamily'> {
  weight?: FontWeight;
}

/**
 * A text style from a role, with a use's own weight, colour or size, aligned to the start of the
 * direction. The text keeps its own bidi direction, so a Latin sample in Arabic reads correctly.
 */
export function textStyleOf(
  roleStyle: RoleStyle,
  direction: 'ltr' | 'rtl',
  overrides: TextOverrides = {},
): TextStyle {
  const { weight = roleStyle.weight, ...rest } = overrides;
  return {
    fontSize: roleStyle.fontSize,
    letterSpacing: roleStyle.letterSpacing,
    color: roleStyle.color,
    textAlign: direction === 'rtl' ? 'right' : 'left',
    ...productSans(weight),
    ...rest,
  };
}
