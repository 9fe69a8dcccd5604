import { type TableSource, unpackTable } from 'message_catalogue';

import { type SpokenNameKey, names as en } from './names_en';
import { packedTables } from './packed_tables';

const keys = Object.keys(en) as SpokenNameKey[];

const packed = (code: string): TableSource<SpokenNameKey> => ({
  built: () => unpackTable(keys, packedTableOf(code)),
});

// Phones ship one bundle: every table is part of it, packed, and unpacked on first use.
export const spokenTableSources: ReadonlyMap<string, TableSource<SpokenNameKey>> = new Map([
  ['ar', packed('ar')],
  ['de', packed('de')],
  ['en', { built: () => en }],
  ['es', packed('es')],
  ['fr', packed('fr')],
  ['id', packed('id')],
  ['it', packed('it')],
  ['pt', packed('pt')],
  ['ro', packed('ro')],
  ['sw', packed('sw')],
  ['tr', packed('tr')],
]);

function packedTableOf(code: string): string {
  const packed = packedTables[code];
  if (packed === undefined) throw new Error(`No packed table for "${code}"`);
  return packed;
}
