// Cuts the Material icon font down to the icons the app names, so that the web serves a few
// kilobytes instead of the whole set. Outlines, metrics and code points stay as they are.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Icon name → code point, as the icon set's glyph map has it. */
export type GlyphMap = Record<string, number>;

const iconSet = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

/** Where the cut-down font and its glyph map are kept, from the project root. */
export const subsetDir = 'assets/fonts/material_icons';

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) ? [readFileSync(path, 'utf8')] : [];
  });
}

/** The app's own sources, where every icon it shows is named. */
export function appSources(root: string): string[] {
  const packages = readdirSync(join(root, 'packages')).map((name) => join(root, 'packages', name));
  return [join(root, 'src'), ...packages].flatMap(sourcesUnder);
}

/** The whole icon set's glyph map. */
export function fullGlyphMap(root: string): GlyphMap {
  return JSON.parse(
    readFileSync(join(root, iconSet, 'glyphmaps/MaterialIcons.json'), 'utf8'),
  ) as GlyphMap;
}

/** The font and glyph map for just the icons the app's sources name. */
export function iconSubset(root: string): { font: Buffer; glyphMap: GlyphMap } {
  const full = fullGlyphMap(root);
  const names = iconNamesIn(appSources(root), full);
  const glyphMap = Object.fromEntries(
    names.flatMap((name) => {
      const code = full[name];
      return code === undefined ? [] : [[name, code] as const];
    }),
  );
  const font = readFileSync(join(root, iconSet, 'Fonts/MaterialIcons.ttf'));
  return { font: subsetFont(font, Object.values(glyphMap)), glyphMap };
}

/** Every quoted text in the sources that names an icon of the map, in name order. */
export function iconNamesIn(sources: readonly string[], glyphMap: GlyphMap): string[] {
  const names = new Set<string>();
  for (const source of sources) {
    for (const [, , text] of source.matchAll(/(['"`])([a-z0-9-]+)\1/g)) {
      if (text !== undefined && Object.hasOwn(glyphMap, text)) names.add(text);
    }
  }
  return [...names].sort();
}

interface Table {
  offset: number;
  length: number;
}

function tablesOf(font: Buffer): Map<string, Table> {
  const tables = new Map<string, Table>();
  const count = font.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    const record = 12 + 16 * index;
    tables.set(font.toString('latin1', record, record + 4), {
      offset: font.readUInt32BE(record + 8),
      length: font.readUInt32BE(record + 12),
    });
  }
  return tables;
}

function tableOf(font: Buffer, tables: Map<string, Table>, tag: string): Buffer {
  const table = tables.get(tag);
  if (table === undefined) throw new Error(`The font has no ${tag} table`);
  return font.subarray(table.offset, table.offset + table.length);
}

/** Code point → glyph index from the font's format 12 (full Unicode) character map. */
function characterMap(cmap: Buffer): Map<number, number> {
  const count = cmap.readUInt16BE(2);
  for (let index = 0; index < count; index += 1) {
    const record = 4 + 8 * index;
    const subtable = cmap.readUInt32BE(record + 4);
    if (cmap.readUInt16BE(subtable) !== 12) continue;
    const map = new Map<number, number>();
    const groups = cmap.readUInt32BE(subtable + 12);
    for (let group = 0; group < groups; group += 1) {
      const at = subtable + 16 + 12 * group;
      const first = cmap.readUInt32BE(at);
      const last = cmap.readUInt32BE(at + 4);
      const glyph = cmap.readUInt32BE(at + 8);
      for (let code = first; code <= last; code += 1) map.set(code, glyph + code - first);
    }
    return map;
  }
  throw new Error('The font has no format 12 character map');
}

/** A character map with a format 4 table for the basic plane and a format 12 one for all. */
function buildCharacterMap(codes: readonly number[]): Buffer {
  // Glyph 1 onwards, in code point order.
  const basic = codes.filter((code) => code <= 0xfffe);
  const segments = basic.map((code, index) => ({ start: code, end: code, delta: index + 1 - code }));
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const segCount = segments.length;
  const format4 = Buffer.alloc(16 + 8 * segCount);
  format4.writeUInt16BE(4, 0);
  format4.writeUInt16BE(format4.length, 2);
  format4.writeUInt16BE(segCount * 2, 6);
  const searchRange = 2 * 2 ** Math.floor(Math.log2(segCount));
  format4.writeUInt16BE(searchRange, 8);
  format4.writeUInt16BE(Math.log2(searchRange / 2), 10);
  format4.writeUInt16BE(segCount * 2 - searchRange, 12);
  segments.forEach((segment, index) => {
    format4.writeUInt16BE(segment.end, 14 + 2 * index);
    format4.writeUInt16BE(segment.start, 16 + 2 * segCount + 2 * index);
    format4.writeUInt16BE((segment.delta + 0x10000) % 0x10000, 16 + 4 * segCount + 2 * index);
  });
  const format12 = Buffer.alloc(16 + 12 * codes.length);
  format12.writeUInt16BE(12, 0);
  format12.writeUInt32BE(format12.length, 4);
  format12.writeUInt32BE(codes.length, 12);
  codes.forEach((code, index) => {
    format12.writeUInt32BE(code, 16 + 12 * index);
    format12.writeUInt32BE(code, 20 + 12 * index);
    format12.writeUInt32BE(index + 1, 24 + 12 * index);
  });
  const header = Buffer.alloc(4 + 8 * 2);
  header.writeUInt16BE(2, 2);
  header.writeUInt16BE(3, 4);
  header.writeUInt16BE(1, 6);
  header.writeUInt32BE(header.length, 8);
  header.writeUInt16BE(3, 12);
  header.writeUInt16BE(10, 14);
  header.writeUInt32BE(header.length + format4.length, 16);
  return Buffer.concat([header, format4, format12]);
}

function checksum(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

/** One glyph as the font stores it. */
export interface Glyph {
  outline: Buffer;
  advance: number;
  bearing: number;
}

/** Reads glyphs by index or by code point from a TrueType font. */
function fontReader(font: Buffer) {
  const tables = tablesOf(font);
  const table = (tag: string) => tableOf(font, tables, tag);
  const toGlyph = characterMap(table('cmap'));
  const longOffsets = table('head').readInt16BE(50) === 1;
  const loca = table('loca');
  const glyf = table('glyf');
  const hmtx = table('hmtx');
  const longMetrics = table('hhea').readUInt16BE(34);
  const offsetOf = (glyph: number) =>
    longOffsets ? loca.readUInt32BE(4 * glyph) : 2 * loca.readUInt16BE(2 * glyph);
  const glyph = (index: number): Glyph => ({
    outline: glyf.subarray(offsetOf(index), offsetOf(index + 1)),
    advance: hmtx.readUInt16BE(4 * Math.min(index, longMetrics - 1)),
    bearing:
      index < longMetrics
        ? hmtx.readInt16BE(4 * index + 2)
        : hmtx.readInt16BE(4 * longMetrics + 2 * (index - longMetrics)),
  });
  return { tables, table, glyph, glyphIndexOf: (code: number) => toGlyph.get(code) };
}

/** The glyph the font draws for a code point, if it has one. */
export function glyphFor(font: Buffer, code: number): Glyph | undefined {
  const reader = fontReader(font);
  const index = reader.glyphIndexOf(code);
  return index === undefined ? undefined : reader.glyph(index);
}

/** The font file with only .notdef and the glyphs of `codes`, under the same code points. */
export function subsetFont(font: Buffer, codes: readonly number[]): Buffer {
  const reader = fontReader(font);
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const glyphs = [
    reader.glyph(0),
    ...sorted.map((code) => {
      const index = reader.glyphIndexOf(code);
      if (index === undefined) throw new Error(`No glyph for U+${code.toString(16)}`);
      return reader.glyph(index);
    }),
  ];
  const head = Buffer.from(reader.table('head'));
  const hhea = Buffer.from(reader.table('hhea'));

  const outlines: Buffer[] = [];
  const newLoca = Buffer.alloc(4 * (glyphs.length + 1));
  const newHmtx = Buffer.alloc(4 * glyphs.length);
  let at = 0;
  glyphs.forEach(({ outline, advance, bearing }, index) => {
    if (outline.length > 0 && outline.readInt16BE(0) < 0) {
      throw new Error('A composite glyph: its parts would need keeping too');
    }
    newLoca.writeUInt32BE(at, 4 * index);
    outlines.push(outline);
    at += outline.length;
    newHmtx.writeUInt16BE(advance, 4 * index);
    newHmtx.writeInt16BE(bearing, 4 * index + 2);
  });
  newLoca.writeUInt32BE(at, 4 * glyphs.length);

  head.writeInt16BE(1, 50);
  head.writeUInt32BE(0, 8);
  hhea.writeUInt16BE(glyphs.length, 34);
  const maxp = Buffer.from(reader.table('maxp'));
  maxp.writeUInt16BE(glyphs.length, 4);

  const kept = new Map<string, Buffer>([
    ['cmap', buildCharacterMap(sorted)],
    ['glyf', Buffer.concat(outlines)],
    ['head', head],
    ['hhea', hhea],
    ['hmtx', newHmtx],
    ['loca', newLoca],
    ['maxp', maxp],
  ]);
  // The ligature and positioning tables name glyphs that are gone: they are left out.
  for (const tag of ['OS/2', 'cvt ', 'gasp', 'name', 'post']) {
    if (reader.tables.has(tag)) kept.set(tag, reader.table(tag));
  }
  const tags = [...kept.keys()].sort();
  const directory = Buffer.alloc(12 + 16 * tags.length);
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(tags.length, 4);
  const searchRange = 16 * 2 ** Math.floor(Math.log2(tags.length));
  directory.writeUInt16BE(searchRange, 6);
  directory.writeUInt16BE(Math.log2(searchRange / 16), 8);
  directory.writeUInt16BE(16 * tags.length - searchRange, 10);
  const bodies: Buffer[] = [];
  let offset = directory.length;
  tags.forEach((tag, index) => {
    const data = kept.get(tag) as Buffer;
    const record = 12 + 16 * index;
    directory.write(tag, record, 'latin1');
    directory.writeUInt32BE(checksum(data), record + 4);
    directory.writeUInt32BE(offset, record + 8);
    directory.writeUInt32BE(data.length, record + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const file = Buffer.concat([directory, ...bodies]);
  const headAt = directory.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headAt + 8);
  return file;
}
