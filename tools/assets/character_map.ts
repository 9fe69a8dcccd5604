// Reads which characters a TrueType face maps, without a font library: the tests that check the
// cut faces load it where the WOFF2 coder cannot run.

/** The code points a TrueType face maps, from its format 4 or format 12 character map. */
export function codePointsOf(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + 16 * index;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no character map');
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * index + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let segment = 0; segment < segments; segment += 1) {
        const start = font.readUInt16BE(starts + 2 * segment);
        const end = font.readUInt16BE(ends + 2 * segment);
        const delta = font.readUInt16BE(deltas + 2 * segment);
        const rangeAt = rangeOffsets + 2 * segment;
        const rangeOffset = font.readUInt16BE(rangeAt);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          const glyph =
            rangeOffset === 0
              ? (code + delta) % 0x10000
              : font.readUInt16BE(rangeAt + rangeOffset + 2 * (code - start));
          if (glyph !== 0) codes.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let group = 0; group < groups; group += 1) {
        const first = font.readUInt32BE(at + 16 + 12 * group);
        const last = font.readUInt32BE(at + 20 + 12 * group);
        for (let code = first; code <= last; code += 1) codes.add(code);
      }
    }
  }
  return codes;
}
