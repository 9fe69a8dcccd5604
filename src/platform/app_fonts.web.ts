import iconFont from '../../assets/fonts/material_icons/MaterialIcons.woff2';
import { iconFamily } from '../app_config/font_families';
import { fontAssets } from '../app_config/fonts';

// The faces are declared and fetched as soon as this module loads, while the rest of the app is
// still starting, so that they are mostly there by the first paint; that paint never waits for
// them: until a face arrives its text shows in a fallback face.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = Object.entries(fontAssets)
    .map(
      ([family, asset]) =>
        `@font-face { font-family: "${family}"; src: url("${String(asset)}"); font-display: swap; }`,
    )
    // An icon waits for its face, fetched when the first icon is drawn, rather than show a box
    // in a fallback face.
    .concat(
      `@font-face { font-family: "${iconFamily}"; src: url("${String(iconFont)}") format("woff2"); font-display: block; }`,
    )
    .join('\n');
  document.head.appendChild(style);
  for (const family of Object.keys(fontAssets)) {
    document.fonts.load(`16px "${family}"`).catch(() => undefined);
  }
}

export function useAppFonts(): boolean {
  return true;
}
