import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { codePointsOf } from './character_map';
import { lineMetricsOf, withLineMetrics } from './line_metrics';

const face = readFileSync(resolve(__dirname, '../../assets/fonts/ProductSans-Regular.ttf'));

// A sound TrueType file sums to this constant over all its bytes, head's adjustment included.
function fileChecksum(font: Buffer): number {
  let sum = 0;
  for (let at = 0; at + 4 <= font.length; at += 4) sum = (sum + font.readUInt32BE(at)) >>> 0;
  return sum;
}

describe('withLineMetrics', () => {
  const metrics = { ascent: 900, descent: 450 };
  const changed = withLineMetrics(face, metrics);

  it('sets the line metrics and leaves the characters and the original as they were', () => {
    expect(lineMetricsOf(changed)).toEqual(metrics);
    expect(lineMetricsOf(face)).toEqual({ ascent: 992, descent: 310 });
    expect(codePointsOf(changed)).toEqual(codePointsOf(face));
  });

  it('keeps the file sound: its checksum is the one TrueType asks for', () => {
    expect(fileChecksum(changed)).toBe(0xb1b0afba);
  });
});
