/**
 * The size to draw a one-line text at so that it fits `maxWidth`: its own size where it fits or
 * its width is not known yet, smaller in proportion where it would be wider.
 */
export function fittedFontSize(
  fontSize: number,
  fullWidth: number | null,
  maxWidth: number,
): number {
  if (fullWidth === null || fullWidth <= maxWidth) return fontSize;
  return (fontSize * Math.max(0, maxWidth)) / fullWidth;
}
