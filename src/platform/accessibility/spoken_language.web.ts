import type { TextProps, ViewProps } from 'react-native';

/**
 * Tells a screen reader the language of a text. The text also takes the language's direction,
 * as its letters have it; its own start and end insets are then read in that direction.
 */
export function textLanguageProps(language: string): TextProps {
  return { lang: language } as TextProps;
}

/**
 * Tells a screen reader the language of a control's label and texts. The control keeps the
 * page's direction: the language alone would lay its contents out in the language's own.
 */
export function controlLanguageProps(language: string, direction: 'ltr' | 'rtl'): ViewProps {
  return { lang: language, dir: direction } as ViewProps;
}
