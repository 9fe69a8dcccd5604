import type { ScrollView } from 'react-native';

/** Phones scroll a focused field into view above their keyboard themselves. */
export function keepFocusClear(_scroller: ScrollView | null): undefined {
  return undefined;
}
