import type { TextProps, ViewProps } from 'react-native';

/** Tells a screen reader the language of a text: iOS reads the accessibility language. */
export function textLanguageProps(language: string): TextProps {
  return { accessibilityLanguage: language };
}

/** Tells a screen reader the language of a control's label and texts. */
export function controlLanguageProps(language: string, _direction: 'ltr' | 'rtl'): ViewProps {
  return { accessibilityLanguage: language };
}
