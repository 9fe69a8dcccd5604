// Names the faces the first screen draws in the exported page's head, as preloads: the browser
// then fetches them beside the start script instead of once that script has run and drawn, and
// the first paint has them without waiting on them (a preload is not render-blocking).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// The cut text faces and the icon font; both are drawn by the login screen.
const firstScreenFaces = [
  /^assets\/assets\/fonts\/web\/ProductSans-[A-Za-z]+\.[0-9a-f]{32}\.woff2$/,
  /^assets\/assets\/fonts\/material_icons\/MaterialIcons\.[0-9a-f]{32}\.woff2$/,
];

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Adds the preload links to `outputDir`/index.html, once; answers the paths it names. */
export function preloadFirstScreenFonts(outputDir) {
  const paths = filesUnder(outputDir)
    .map((file) => relative(outputDir, file).split(sep).join('/'))
    .filter((path) => firstScreenFaces.some((face) => face.test(path)))
    .sort();
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const links = paths
    .map((path) => `<link rel="preload" href="/${path}" as="font" type="font/woff2" crossorigin>`)
    .filter((link) => !html.includes(link));
  if (links.length > 0) {
    writeFileSync(page, html.replace('</head>', `${links.join('\n')}\n</head>`));
  }
  return paths;
}
