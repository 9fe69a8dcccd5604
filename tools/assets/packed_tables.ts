// The catalogues' tables as phones ship them: per language one text holding the table's texts
// in the English table's key order, parsed on first use. A table of object literals costs Hermes
// a property and a string-table entry per text, and any text with a letter outside ASCII is
// kept as UTF-16; one text per language, escaped to ASCII where that is smaller, costs less.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

type Table = Readonly<Record<string, string>>;

export interface PackedCatalogue {
  /** Where the packed module goes, from the project root. */
  readonly path: string;
  /** The source tables by language code, English among them. */
  readonly tables: () => Readonly<Record<string, Table>>;
}

const codes = ['ar', 'de', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'];

/** The table of a language, failing by name where the catalogue has none. */
export function tableOf(tables: Readonly<Record<string, Table>>, code: string): Table {
  const table = tables[code];
  if (table === undefined) throw new Error(`No "${code}" table`);
  return table;
}

function sourceTables(dir: string, name: string, exported: string) {
  return () =>
    Object.fromEntries(
      ['en', ...codes].map((code) => [
        code,
        // The tables are read by their paths when the tool runs.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require(join(__dirname, '../..', dir, `${name}${code}`))[exported] as Table,
      ]),
    );
}

export const packedCatalogues: readonly PackedCatalogue[] = [
  {
    path: 'src/gen/intl/packed_tables.ts',
    tables: sourceTables('src/gen/intl', 'messages_', 'messages'),
  },
  {
    path: 'src/gen/spoken/packed_tables.ts',
    tables: sourceTables('src/gen/spoken', 'names_', 'names'),
  },
  {
    path: 'packages/buy_this_app/src/generated/intl/packed_tables.ts',
    tables: sourceTables('packages/buy_this_app/src/generated/intl', 'messages_', 'messages'),
  },
];

// What a text costs Hermes per character: one byte in ASCII, two once any character is not.
const hermesBytes = (text: string) => (/[^\x00-\x7f]/.test(text) ? 2 : 1) * text.length;

const asciiOnly = (json: string) =>
  json.replace(/[^\x00-\x7f]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** One table as a JSON array of its texts in the English key order, null for a missing key. */
export function packTable(englishKeys: readonly string[], table: Table): string {
  const json = JSON.stringify(englishKeys.map((key) => (Object.hasOwn(table, key) ? table[key] : null)));
  const escaped = asciiOnly(json);
  return hermesBytes(escaped) < hermesBytes(json) ? escaped : json;
}

export function packedModule(tables: Readonly<Record<string, Table>>): string {
  const keys = Object.keys(tableOf(tables, 'en'));
  const entries = codes.map(
    (code) => `  ${code}: ${JSON.stringify(packTable(keys, tableOf(tables, code)))},`,
  );
  return [
    '// Made by `npm run assets tables` from the tables beside it: each language as one text.',
    'export const packedTables: Readonly<Record<string, string>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}

export async function writePackedTables(root: string): Promise<void> {
  for (const catalogue of packedCatalogues) {
    const path = join(root, catalogue.path);
    const options = { ...(await resolveConfig(path)), filepath: path };
    const text = await format(packedModule(catalogue.tables()), options);
    writeFileSync(path, text);
    console.log(`${catalogue.path}  ${text.length} B`);
  }
}
