// Attributes every byte of a bundle to the source file that produced it, from the bundle's
// source map: each mapped segment owns the generated text up to the next segment on its line.
import { gzipSync } from 'node:zlib';

export interface SourceMap {
  sources: string[];
  mappings: string;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((char, index) => [char, index]));

/** The numbers of one segment, each a base64 VLQ. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digitOf.get(char);
    if (digit === undefined) throw new Error(`Not a base64 digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Per generated line, its segments as [column, source index or -1 for none], in order. */
export function decodeMappings(mappings: string): [number, number][][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment): [number, number] => {
        const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
        column += columnDelta;
        if (sourceDelta === undefined) return [column, -1];
        source += sourceDelta;
        return [column, source];
      });
  });
}

/** Where unmapped text (the module wrappers, the runtime's prelude) is counted. */
export const unmapped = '(unmapped)';

/** The generated text of each source, joined, in bundle order. */
export function textBySource(bundle: string, map: SourceMap): Map<string, string> {
  const pieces = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (text === '') return;
    const list = pieces.get(source);
    if (list === undefined) pieces.set(source, [text]);
    else list.push(text);
  };
  const lines = bundle.split('\n');
  const segments = decodeMappings(map.mappings);
  lines.forEach((line, index) => {
    const onLine = segments[index] ?? [];
    add(unmapped, line.slice(0, onLine[0]?.[0] ?? line.length));
    onLine.forEach(([column, source], at) => {
      const end = onLine[at + 1]?.[0] ?? line.length;
      add(source < 0 ? unmapped : (map.sources[source] ?? unmapped), line.slice(column, end));
    });
    if (index < lines.length - 1) add(unmapped, '\n');
  });
  return new Map([...pieces].map(([source, list]) => [source, list.join('')]));
}

/** The package a source belongs to, or the app's own folder for its own files. */
export function groupOf(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(?!.*node_modules\/)/.exec(source);
  if (inPackage?.[1] !== undefined) return inPackage[1];
  const path = source.replace(/^\/+/, '');
  const parts = path.split('/');
  if (parts[0] === 'packages') return parts.slice(0, 2).join('/');
  if (parts[0] === 'src') return parts.slice(0, parts[1] === 'features' ? 3 : 2).join('/');
  return path;
}

export interface Share {
  name: string;
  bytes: number;
}

/** UTF-8 bytes per group, largest first. */
export function bytesByGroup(texts: Map<string, string>, group = groupOf): Share[] {
  const totals = new Map<string, number>();
  for (const [source, text] of texts) {
    const name = source === unmapped ? unmapped : group(source);
    totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(text));
  }
  return [...totals]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * What the sources that `leaveOut` picks add to the bundle, raw and gzipped: the whole against
 * the whole without them (gzip does not add up part by part).
 */
export function weightOf(
  texts: Map<string, string>,
  leaveOut: (source: string) => boolean,
): { bytes: number; gzipBytes: number } {
  const all = [...texts];
  const kept = all.filter(([source]) => source === unmapped || !leaveOut(source));
  const joined = (entries: [string, string][]) =>
    Buffer.from(entries.map(([, text]) => text).join(''));
  const whole = joined(all);
  const rest = joined(kept);
  return {
    bytes: whole.length - rest.length,
    gzipBytes: gzipSync(whole, { level: 9 }).length - gzipSync(rest, { level: 9 }).length,
  };
}
