// The icons a phone's browser installs the web app with, drawn from the app's own mark.
import { fendraMark } from './marks';
import { palette, rect, svgDoc } from './svg';

// The mark is a drop 2r wide and 2.55r tall; this centres it on white in a square of `size`.
function markOnWhite(size: number, r: number): string {
  const mark = fendraMark(size / 2, size / 2 + 0.275 * r, r);
  return svgDoc(size, size, rect(0, 0, size, size, palette.white) + mark);
}

/** The plain icon: the launcher shows it whole, so the mark fills most of it. */
export const webIcon = (size: number) => markOnWhite(size, size * 0.26);

/**
 * The maskable icon: a launcher may cut it to any shape that keeps the central circle of 80 %
 * of the side, so the whole mark (half-diagonal 1.62 r) stays inside that circle.
 */
export const maskableWebIcon = (size: number) => markOnWhite(size, size * 0.23);
