import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportedLogoPath, withSplash } from './splash';

const page =
  '<body>\n    <div id="root">\n      <noscript><p>…</p></noscript>\n    </div>\n</body>';
const logo = '/assets/assets/logo/app_logo.f5e239a6b592ba62712bd976d6ee41cd.png';

describe('withSplash', () => {
  it('puts the logo first inside the root, before the no-script notice', () => {
    const html = withSplash(page, logo);
    expect(html).toMatch(
      /<div id="root">\s*<img class="splash" src="\/assets\/assets\/logo\/app_logo\.f5e2[^"]*\.png" alt="" width="240" height="75" fetchpriority="high" \/>\s*<noscript>/,
    );
  });

  it.each([
    ['no root', '<body></body>', logo],
    ['two roots', `${page}${page}`, logo],
    ['a path that would leave the attribute', page, '/a.png" onload="x'],
    ['not a picture', page, '/index.html'],
  ])('refuses %s', (_case, html, path) => {
    expect(() => withSplash(html, path)).toThrow();
  });
});

describe('exportedLogoPath', () => {
  function exportWith(names: string[]): string {
    const dir = mkdtempSync(join(tmpdir(), 'splash-'));
    mkdirSync(join(dir, 'assets/assets/logo'), { recursive: true });
    for (const name of names) writeFileSync(join(dir, 'assets/assets/logo', name), '');
    return dir;
  }

  it('names the one hashed logo of the export', () => {
    const dir = exportWith(['app_logo.f5e239a6b592ba62712bd976d6ee41cd.png', 'other.png']);
    expect(exportedLogoPath(dir)).toBe(logo);
  });

  it.each([[[]], [['app_logo.0123456789abcdef0123456789abcdef.png', logo.split('/').pop()!]]])(
    'fails when the export holds %j',
    (names) => {
      expect(() => exportedLogoPath(exportWith(names))).toThrow(/Expected one exported app_logo/);
    },
  );
});
