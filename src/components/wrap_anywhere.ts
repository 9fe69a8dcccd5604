import { Platform, type TextStyle } from 'react-native';

/**
 * Lets a text break inside a word longer than its line (a pasted link). The browser otherwise
 * sizes a shrink-to-fit box to the whole word and the text runs out of it.
 * Phones break such a word by themselves.
 */
export const wrapAnywhere: TextStyle = Platform.select<TextStyle>({
  web: { overflowWrap: 'anywhere' } as TextStyle,
  default: {},
});
