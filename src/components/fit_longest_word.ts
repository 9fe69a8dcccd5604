import { Platform, type ViewStyle } from 'react-native';

/**
 * Lets a box with a width limit grow to its longest word: the browser would otherwise keep the
 * limit and let the word run out of the box, over its neighbour.
 * Phones size the box to its content already.
 */
export const fitLongestWord: ViewStyle = Platform.select<ViewStyle>({
  web: { minWidth: 'min-content' } as unknown as ViewStyle,
  default: {},
});
