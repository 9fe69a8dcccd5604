/**
 * The promotion's own colours. The package stands apart from any app that shows it, so it keeps
 * this small table of its own instead of reading the host's theme.
 */
export interface PromotionColors {
  /** The purchase page's upper half, its bar and the messaging pill. */
  brand: string;
  /** The purchase button on the host's screen. */
  button: string;
  white: string;
  black: string;
  /** The ink splash of a pressed credit row. */
  splash: string;
}

export const promotionColors: PromotionColors = {
  brand: '#549A13',
  button: '#F80048',
  white: '#FFFFFF',
  black: '#000000',
  splash: '#C8C8C866',
};
