import { unpackTable } from 'message_catalogue';

import { packedCatalogues, packTable, tableOf } from './packed_tables';

describe.each(packedCatalogues)('the packed tables in $path', (catalogue) => {
  const tables = catalogue.tables();
  const keys = Object.keys(tableOf(tables, 'en'));
  const { packedTables } = require(`../../${catalogue.path}`) as {
    packedTables: Record<string, string>;
  };

  it.each(Object.keys(tables).filter((code) => code !== 'en'))(
    'unpack to the "%s" table, key for key and in its order (else run `npm run assets tables`)',
    (code) => {
      const unpacked = unpackTable(keys, packedTables[code] ?? '');
      expect(Object.entries(unpacked)).toEqual(Object.entries(tableOf(tables, code)));
    },
  );
});

describe('packTable', () => {
  const keys = ['a', 'b', 'c'];

  it.each([
    ['a missing key as null', { a: 'x', c: 'z' }, '["x",null,"z"]'],
    ['a text with a few letters outside ASCII escaped', { a: 'für', b: 'x', c: 'y' }, '["f\\u00fcr","x","y"]'],
    ['a text mostly outside ASCII as it is', { a: 'قبول', b: 'حساب', c: 'x' }, '["قبول","حساب","x"]'],
    ['line breaks and quotes', { a: 'one\ntwo', b: 'say "hi"', c: '' }, '["one\\ntwo","say \\"hi\\"",""]'],
  ])('writes %s', (_, table, packed) => {
    expect(packTable(keys, table)).toBe(packed);
    expect(unpackTable(keys, packed)).toEqual(table);
  });
});
