import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { icoHoldingPng } from './png_icon';

const favicon = readFileSync(resolve(__dirname, '../../assets/app_icon/favicon.png'));

describe('icoHoldingPng', () => {
  it('wraps the PNG whole behind one directory entry of its size', () => {
    const ico = icoHoldingPng(favicon);
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 1]);
    expect([ico.readUInt8(6), ico.readUInt8(7)]).toEqual([64, 64]);
    expect(ico.readUInt32LE(14)).toBe(favicon.length);
    const offset = ico.readUInt32LE(18);
    expect(ico.subarray(offset).equals(favicon)).toBe(true);
  });

  it.each([
    ['a file that is no PNG', Buffer.from('GIF89a not a png at all, long enough')],
    ['a PNG wider than an ICO holds', withSize(favicon, 512, 512)],
  ])('refuses %s', (_, file) => {
    expect(() => icoHoldingPng(file)).toThrow();
  });
});

function withSize(png: Buffer, width: number, height: number): Buffer {
  const copy = Buffer.from(png);
  copy.writeUInt32BE(width, 16);
  copy.writeUInt32BE(height, 20);
  return copy;
}
