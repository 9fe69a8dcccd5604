// Sets the line metrics of a TrueType face: how far above and below the baseline a line of it
// reaches, which is what the platforms lay a line out by.
interface TableRecord {
  at: number;
  offset: number;
  length: number;
}

function recordsOf(font: Buffer): Map<string, TableRecord> {
  const records = new Map<string, TableRecord>();
  for (let index = 0; index < font.readUInt16BE(4); index += 1) {
    const at = 12 + 16 * index;
    records.set(font.toString('latin1', at, at + 4), {
      at,
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return records;
}

function checksum(data: Buffer): number {
  let sum = 0;
  for (let at = 0; at < data.length; at += 4) {
    const word = Buffer.alloc(4);
    data.copy(word, 0, at, Math.min(at + 4, data.length));
    sum = (sum + word.readUInt32BE(0)) >>> 0;
  }
  return sum;
}

export interface LineMetrics {
  /** Above the baseline, in font units. */
  ascent: number;
  /** Below the baseline, in font units, as a positive number. */
  descent: number;
}

/** The line metrics the face declares (its typographic ones, which it says to use). */
export function lineMetricsOf(font: Buffer): LineMetrics {
  const os2 = recordsOf(font).get('OS/2');
  if (os2 === undefined) throw new Error('The font has no OS/2 table');
  return { ascent: font.readInt16BE(os2.offset + 68), descent: -font.readInt16BE(os2.offset + 70) };
}

/** A copy of the face whose every line metric is `metrics`, with no line gap. */
export function withLineMetrics(font: Buffer, metrics: LineMetrics): Buffer {
  const copy = Buffer.from(font);
  const records = recordsOf(copy);
  const hhea = records.get('hhea');
  const os2 = records.get('OS/2');
  const head = records.get('head');
  if (hhea === undefined || os2 === undefined || head === undefined) {
    throw new Error('The font lacks a hhea, OS/2 or head table');
  }
  copy.writeInt16BE(metrics.ascent, hhea.offset + 4);
  copy.writeInt16BE(-metrics.descent, hhea.offset + 6);
  copy.writeInt16BE(0, hhea.offset + 8);
  copy.writeInt16BE(metrics.ascent, os2.offset + 68);
  copy.writeInt16BE(-metrics.descent, os2.offset + 70);
  copy.writeInt16BE(0, os2.offset + 72);
  copy.writeUInt16BE(metrics.ascent, os2.offset + 74);
  copy.writeUInt16BE(metrics.descent, os2.offset + 76);
  copy.writeUInt32BE(0, head.offset + 8);
  for (const record of [hhea, os2, head]) {
    const table = copy.subarray(record.offset, record.offset + record.length);
    copy.writeUInt32BE(checksum(table), record.at + 4);
  }
  copy.writeUInt32BE((0xb1b0afba - checksum(copy)) >>> 0, head.offset + 8);
  return copy;
}
