import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { getManifest } from 'workbox-build';

import { workerConfig } from './worker_config';

const scripts = '_expo/static/js/web';
const files: Record<string, string> = {
  'index.html': '<!doctype html>',
  'sw.js': 'self.x = 1;',
  [`${scripts}/index-0893e21757facc303df2ea1ede2430a9.js`]: 'start();',
  [`${scripts}/signed_in_screens-152d6d3813756ee21c3f715b261d9a8b.js`]: 'screens();',
  [`${scripts}/messages_ar-11ccc9a71175331dac07103b64b5d186.js`]: 'ar();',
  [`${scripts}/names_de-306a7c2b11113fca354dea42398cf040.js`]: 'de();',
  'assets/assets/fonts/web/ProductSans-Medium.1f3a5b3c5d6e7f8091a2b3c4d5e6f708.woff2': 'font',
  'assets/assets/logo/app_logo.f5e239a6b592ba62712bd976d6ee41cd@2x.png': 'png',
  'manifest.webmanifest': '{}',
  'metadata.json': '{}',
  [`${scripts}/index-0893e21757facc303df2ea1ede2430a9.js.br`]: 'compressed',
};

function exportOf(contents: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'worker-config-'));
  for (const [path, text] of Object.entries(contents)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('what the service worker keeps', () => {
  it('every script, every language, the fonts, the pictures, the page and the manifest; not itself', async () => {
    const { manifestEntries } = await getManifest(workerConfig(exportOf(files)));
    expect(manifestEntries.map((entry) => entry.url).sort()).toEqual(
      Object.keys(files)
        .filter((path) => !['sw.js', 'metadata.json'].includes(path) && !path.endsWith('.br'))
        .sort(),
    );
  });

  it('keeps each file under the digest of its content, and a revision only where the name has no hash', async () => {
    const { manifestEntries } = await getManifest(workerConfig(exportOf(files)));
    for (const entry of manifestEntries) {
      const digest = createHash('sha384')
        .update(files[entry.url] ?? '')
        .digest('base64');
      expect(entry.integrity).toBe(`sha384-${digest}`);
      const hashed = /[-.][0-9a-f]{32}(?:@2x)?\.\w+$/.test(entry.url);
      expect([entry.url, entry.revision === null]).toEqual([entry.url, hashed]);
    }
  });
});
