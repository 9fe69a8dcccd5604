// Leaflet's stylesheet as a module of the web map: a stylesheet imported the usual way goes into
// the page's head, where every page, the login screen first, waits for it.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

export const stylesheetModulePath = 'src/platform/map/leaflet_stylesheet.ts';

/** The stylesheet without its comments and with its white space cut to single spaces. */
export function compactCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/ ?([{};]) ?/g, '$1')
    .replace(/([:,]) /g, '$1')
    .trim();
}

export function stylesheetModule(css: string): string {
  return [
    '// Made by `npm run assets leaflet` from the installed Leaflet: its stylesheet, compacted.',
    `export const leafletStylesheet = ${JSON.stringify(compactCss(css))};`,
    '',
  ].join('\n');
}

export function installedLeafletCss(root: string): string {
  return readFileSync(join(root, 'node_modules/leaflet/dist/leaflet.css'), 'utf8');
}

export async function writeLeafletStylesheet(root: string): Promise<void> {
  const path = join(root, stylesheetModulePath);
  const options = { ...(await resolveConfig(path)), filepath: path };
  const text = await format(stylesheetModule(installedLeafletCss(root)), options);
  writeFileSync(path, text);
  console.log(`${stylesheetModulePath}  ${text.length} B`);
}
