import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nativeAssetBytes } from './native_assets';

describe('nativeAssetBytes', () => {
  it('sums an export’s assets by kind, telling the icon font from the text faces by its contents', () => {
    const dir = mkdtempSync(join(tmpdir(), 'native-assets-'));
    mkdirSync(join(dir, 'assets'));
    const files = {
      'assets/face': ['ttf', 'a text face'],
      'assets/icons': ['ttf', 'the icon font'],
      'assets/picture': ['png', 'a picture of some length'],
      'assets/sound': ['mp3', 'sound'],
    } as const;
    for (const [path, [, contents]] of Object.entries(files)) {
      writeFileSync(join(dir, path), contents);
    }
    writeFileSync(join(dir, 'icon_font.ttf'), 'the icon font');
    const assets = Object.entries(files).map(([path, [ext]]) => ({ path, ext }));
    writeFileSync(
      join(dir, 'metadata.json'),
      JSON.stringify({ fileMetadata: { android: { assets } } }),
    );
    expect(nativeAssetBytes(dir, [join(dir, 'icon_font.ttf')])).toEqual({
      fonts: 11,
      icons: 13,
      pictures: 24,
      other: 5,
      total: 53,
    });
  });
});
