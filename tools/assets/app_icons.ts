// The launcher icons, the splash logo and the favicon, drawn from the app's own mark.
import { appLogo, fendraMark } from './marks';
import { palette, rect, svgDoc } from './svg';

// The mark is a drop 2r wide and 2.55r tall; this centres it in a square of `size`.
function centredMark(size: number, r: number): string {
  return fendraMark(size / 2, size / 2 + 0.275 * r, r);
}

// iOS and the legacy Android icon: no transparency, the mark on white.
export function appIcon(): string {
  const size = 1024;
  return svgDoc(size, size, rect(0, 0, size, size, palette.white) + centredMark(size, 250));
}

// Android's adaptive foreground: transparent, the mark inside the central safe circle
// (two thirds of the side) so that every launcher mask keeps it whole.
export function adaptiveIconForeground(): string {
  const size = 1024;
  return svgDoc(size, size, centredMark(size, 200));
}

export function favicon(): string {
  const size = 64;
  return svgDoc(size, size, centredMark(size, 23));
}

// The wordmark at twice the size of the in-app logo, sharp on dense screens; iOS shows it whole.
export function splashLogo(): string {
  return appLogo(2);
}

// Android 12 and later draw the splash icon in a 288 dp box and show only its central circle of
// 192 dp, so the mark alone stands in it, its farthest point 84 dp from the centre (96 at most).
// Drawn at 4 px per dp, the densest screens' scale.
const splashIconBoxDp = 288;
const splashMarkReachDp = 84;

export function splashMark(): string {
  const scale = 4;
  const size = splashIconBoxDp * scale;
  // The drop reaches 1.275 r from its centre, at its tip and its bottom.
  return svgDoc(size, size, centredMark(size, (splashMarkReachDp * scale) / 1.275));
}
