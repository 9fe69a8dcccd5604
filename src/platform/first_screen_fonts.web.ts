import { firstScreenWeights, iconFont, webFaces } from '../app_config/font_files.web';

/**
 * Asks for the faces the login draws (the ASCII file of each weight it uses) and the icon font as
 * preloads, before anything else of the app runs: the requests leave as the start script
 * begins, after it has arrived rather than beside it (on a poor network they would share its
 * bandwidth), and a preload never holds the first paint.
 */
export function preloadFirstScreenFonts(): void {
  if (typeof document === 'undefined') return;
  for (const face of [...firstScreenWeights.map((weight) => webFaces[weight].basic), iconFont]) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = String(face);
    document.head.appendChild(link);
  }
}
