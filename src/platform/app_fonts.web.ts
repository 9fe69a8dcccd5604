import { FontDisplay, loadAsync } from 'expo-font';

import { familyByWeight, type FontWeight, iconFamily } from '../app_config/font_families';
import { iconFont, webFaces } from '../app_config/font_files.web';

// The Arabic blocks: the browser fetches a weight's Arabic face only to draw one of these.
const arabicRange = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF';

const weights = Object.keys(webFaces).map(Number) as FontWeight[];

/**
 * Each weight's family holds its Latin face and, for the Arabic letters alone, its Arabic one,
 * both declared in the weight they are drawn in, so that the browser never bolds one itself.
 */
function fontFaceRules(): string {
  return weights
    .flatMap((weight) => {
      const family = familyByWeight[weight];
      const { latin, arabic } = webFaces[weight];
      const face = `font-family: "${family}"; font-weight: ${weight}; font-display: swap`;
      // The later rule is the one the browser tries first for a character.
      return [
        `@font-face { ${face}; src: url("${String(latin)}") format("woff2"); }`,
        `@font-face { ${face}; src: url("${String(arabic)}") format("woff2"); unicode-range: ${arabicRange}; }`,
      ];
    })
    .join('\n');
}

// The faces are declared and the Latin ones fetched as soon as this module loads, while the rest
// of the app is still starting, so that they are mostly there by the first paint; that paint
// never waits for them: until a face arrives its text shows in a fallback face.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
  for (const weight of weights) {
    document.fonts.load(`${weight} 16px "${familyByWeight[weight]}"`).catch(() => undefined);
  }
  // The icon face is declared where the icon set looks for it, so that every icon draws at once;
  // it waits for its face rather than show a box in a fallback one. A face that never arrives
  // leaves the icons blank, never the app broken.
  loadAsync({ [iconFamily]: { uri: iconFont, display: FontDisplay.BLOCK } }).catch(() => undefined);
}

export function useAppFonts(): boolean {
  return true;
}
