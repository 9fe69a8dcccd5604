import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { assetImage } from './asset_images';

const root = join(__dirname, '../..');
// Launcher icons, splash and favicon are read by the build config, never by a screen.
const buildArt = 'assets/app_icon/';

function picturesUnder(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.png'))
    .map((name) =>
      relative(root, join(root, folder, name))
        .split('\\')
        .join('/'),
    )
    .filter((path) => !path.startsWith(buildArt));
}

describe('assetImage', () => {
  it.each(picturesUnder('assets'))('gives the bundled picture %s itself', (path) => {
    // The test bundler stands a picture in by its file's path.
    expect(assetImage(path)).toEqual({ testUri: expect.stringMatching(new RegExp(`/${path}$`)) });
  });

  it('gives nothing for a path without a picture', () => {
    expect(assetImage('')).toBeUndefined();
    expect(assetImage('assets/reviewer/reviewer9.png')).toBeUndefined();
  });
});
