import { type TableSource, unpackTable } from 'message_catalogue';

import { type PromotionMessageKey, messages as en } from './messages_en';
import { packedTables } from './packed_tables';

const keys = Object.keys(en) as PromotionMessageKey[];

const packed = (code: string): TableSource<PromotionMessageKey> => ({
  built: () => unpackTable(keys, packedTableOf(code)),
});

// Phones ship one bundle: every table is part of it, packed, and unpacked on first use.
export const promotionTableSources: ReadonlyMap<string, TableSource<PromotionMessageKey>> = new Map(
  [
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
  ],
);

function packedTableOf(code: string): string {
  const packed = packedTables[code];
  if (packed === undefined) throw new Error(`No packed table for "${code}"`);
  return packed;
}
