import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { portfolioPictures } from './portfolio_pictures';

// A PNG keeps its width and height as big-endian words at bytes 16 and 20.
function pixelSize(path: string) {
  const header = readFileSync(join(__dirname, '../../../..', path));
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

describe('portfolioPictures', () => {
  it.each(Object.entries(portfolioPictures))('%s has the size of its file', (path, picture) => {
    expect({ width: picture.width, height: picture.height }).toEqual(pixelSize(path));
  });
});
