// The page's own first picture: the app's logo in the middle of its column, drawn by the browser
// as soon as the page arrives, while the start script is still on its way; the app's first
// render replaces it, as the splash screen gives way on a phone.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// The logo's picture is 640 × 200 pixels, shown 240 wide as the phone's splash shows it.
const width = 240;
const height = 75;

const rootOpening = '<div id="root">';

/** The exported logo's address: the one file the export named after `assets/logo/app_logo.png`. */
export function exportedLogoPath(outputDir: string): string {
  const folder = 'assets/assets/logo';
  const names = readdirSync(join(outputDir, folder)).filter((name) =>
    /^app_logo\.[0-9a-f]{32}\.png$/.test(name),
  );
  if (names.length !== 1) {
    throw new Error(`Expected one exported app_logo picture in ${folder}, found ${names.length}`);
  }
  return `/${folder}/${names[0]}`;
}

/** The page with the logo as the first thing inside the app's root. */
export function withSplash(html: string, logoPath: string): string {
  if (html.split(rootOpening).length !== 2) {
    throw new Error(`The page must hold exactly one ${rootOpening}`);
  }
  if (!/^\/[\w./-]+\.png$/.test(logoPath)) throw new Error(`Not a picture's path: ${logoPath}`);
  // Decorative: the page's title names the app, and the login screen's own logo is labelled.
  const picture = `<img class="splash" src="${logoPath}" alt="" width="${width}" height="${height}" fetchpriority="high" />`;
  return html.replace(rootOpening, `${rootOpening}\n      ${picture}`);
}
