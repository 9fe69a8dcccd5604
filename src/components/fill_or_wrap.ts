import { Platform, type ViewStyle } from 'react-native';

/**
 * Fills the rest of its row (of a row that wraps), and goes onto a line of its own where its
 * longest word does not fit beside what comes before it (a zoomed window): the browser would
 * otherwise break that word. A word wider than the whole line still breaks, there alone.
 * Phones keep it in the row and wrap its text inside.
 */
export const fillOrWrap: ViewStyle = Platform.select<ViewStyle>({
  web: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'min-content',
    minWidth: 0,
  } as unknown as ViewStyle,
  default: { flex: 1 },
});
