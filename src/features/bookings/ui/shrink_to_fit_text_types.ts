import type { StyleProp, TextStyle } from 'react-native';

export interface ShrinkToFitTextProps {
  children: string;
  style: StyleProp<TextStyle>;
  /** The widest the text may be drawn. */
  maxWidth: number;
}
