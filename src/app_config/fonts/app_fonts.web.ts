import { onceInUse } from '@/platform/web_app/once_in_use';

import { familyByWeight, type FontWeight, iconFamily } from './font_families';
import { firstScreenWeights, iconFont, type WebFaces, webFaces } from './font_files.web';

// Which characters each file of a weight is fetched for: ASCII and the typographic punctuation,
// the rest of the Latin face's, and the Arabic blocks.
const ranges: Record<keyof WebFaces, string> = {
  basic: 'U+0000-007F, U+2000-206F',
  extended: 'U+0080-1FFF, U+2070-FFFF',
  arabic: 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF',
};

// For a character in more than one range the browser tries the rule declared last first.
const parts: (keyof WebFaces)[] = ['extended', 'basic', 'arabic'];

const weights = Object.keys(webFaces).map(Number) as FontWeight[];

/**
 * Each weight's family holds its Latin face, in two files, and its Arabic one for the Arabic
 * letters alone, all declared in the weight they are drawn in, so that the browser never bolds
 * one itself.
 */
function fontFaceRules(): string {
  const textFaces = weights.flatMap((weight) =>
    parts.map(
      (part) =>
        `@font-face { font-family: "${familyByWeight[weight]}"; font-weight: ${weight}; ` +
        `font-display: swap; src: url("${String(webFaces[weight][part])}") format("woff2"); ` +
        `unicode-range: ${ranges[part]}; }`,
    ),
  );
  // The icon face waits for its file rather than show a box in a fallback face; a file that
  // never arrives leaves the icons blank, never the app broken.
  const iconFace =
    `@font-face { font-family: "${iconFamily}"; font-display: block; ` +
    `src: url("${String(iconFont)}") format("woff2"); }`;
  return [...textFaces, iconFace].join('\n');
}

const load = (font: string) => document.fonts.load(font).catch(() => undefined);
const loadBasic = (weight: FontWeight) => load(`${weight} 16px "${familyByWeight[weight]}"`);

// The faces are declared and the login's basic Latin ones and the icons' fetched as soon as this
// module loads,
// while the rest of the app is still starting, so that they are mostly there by the first paint;
// that paint never waits for them: until a face arrives its text shows in a fallback face. The
// other weights come once the login is in use, before the screens after it draw them.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
  for (const weight of firstScreenWeights) loadBasic(weight);
  load(`16px "${iconFamily}"`);
  onceInUse(() => {
    for (const weight of weights) if (!firstScreenWeights.includes(weight)) loadBasic(weight);
  });
}

export function useAppFonts(): boolean {
  return true;
}
