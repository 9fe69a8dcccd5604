import type { TextProps } from 'react-native';

/**
 * A heading's level under the screen's title, which is the one first-level heading: the web
 * reads the level from ARIA only, and phones' screen readers know no levels.
 */
export function headingLevel(level: number): TextProps {
  return { 'aria-level': level } as TextProps;
}
