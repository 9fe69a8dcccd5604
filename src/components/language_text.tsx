import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { textLanguageProps } from '../platform/accessibility/spoken_language';

import { useForeignLanguage } from './foreign_language';

export interface LanguageTextProps extends TextProps {
  /** The language the text is in; the page's unless given. */
  language?: string;
  ref?: Ref<Text>;
}

/**
 * A text that tells the screen reader its language where it is not the page's. On the web its
 * start and end then follow that language: give it no start or end insets of its own.
 */
export function LanguageText({ language, ...props }: LanguageTextProps) {
  const foreign = useForeignLanguage(language);
  return <Text {...props} {...(foreign === undefined ? {} : textLanguageProps(foreign))} />;
}
