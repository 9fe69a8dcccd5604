import type { MessageRegistry } from 'message_catalogue';

type Table = Readonly<Record<string, string>>;

const codes = ['ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'];

// Each catalogue as phones read it: its tables by language and the registry over them.
const catalogues = [
  {
    name: 'the app catalogue',
    table: (code: string) => `./intl/messages_${code}`,
    exported: 'messages',
    registry: () => require('./intl/messages_all').appMessages,
  },
  {
    name: 'the spoken names',
    table: (code: string) => `./spoken/names_${code}`,
    exported: 'names',
    registry: () => require('./spoken/names_all').spokenNameTables,
  },
  {
    name: 'the promotion catalogue',
    table: (code: string) => `../../packages/buy_this_app/src/generated/intl/messages_${code}`,
    exported: 'messages',
    registry: () =>
      require('../../packages/buy_this_app/src/generated/intl/messages_all').promotionMessages,
  },
];

function withKeyInMiddle(table: Table, key: string, text: string): Table {
  const entries = Object.entries(table);
  const middle = Math.floor(entries.length / 2);
  return Object.fromEntries([...entries.slice(0, middle), [key, text], ...entries.slice(middle)]);
}

/** Every language's text for every key, as the registry gives it. */
function textsOf(registry: MessageRegistry, keys: readonly string[]) {
  return codes.map((code) => {
    registry.initializeMessages(code);
    return [code, keys.map((key) => [key, registry.lookup(code, key)])];
  });
}

/** What each language should say: its own text, or the English one where it has none. */
function expectedTexts(tables: Readonly<Record<string, Table>>, keys: readonly string[]) {
  const english = tables.en ?? {};
  return codes.map((code) => [code, keys.map((key) => [key, tables[code]?.[key] ?? english[key]])]);
}

describe.each(catalogues)('$name on phones', (catalogue) => {
  const tables: Record<string, Table> = Object.fromEntries(
    codes.map((code) => [code, require(catalogue.table(code))[catalogue.exported]]),
  );

  it('gives every text in every language under its own key', () => {
    const keys = Object.keys(tables.en ?? {});
    let registry: MessageRegistry | undefined;
    jest.isolateModules(() => {
      registry = catalogue.registry();
    });
    if (registry === undefined) throw new Error('no registry');
    expect(textsOf(registry, keys)).toEqual(expectedTexts(tables, keys));
  });

  it('keeps every text on its key when a key is added in the middle of every table', () => {
    const added = Object.fromEntries(
      codes.map((code) => [code, withKeyInMiddle(tables[code] ?? {}, 'addedKey', `added ${code}`)]),
    );
    const keys = Object.keys(added.en ?? {});
    let registry: MessageRegistry | undefined;
    jest.isolateModules(() => {
      for (const code of codes) {
        jest.doMock(catalogue.table(code), () => ({ [catalogue.exported]: added[code] }));
      }
      registry = catalogue.registry();
    });
    if (registry === undefined) throw new Error('no registry');
    expect(textsOf(registry, keys)).toEqual(expectedTexts(added, keys));
    registry.initializeMessages('de');
    expect(registry.lookup('de', 'addedKey')).toBe('added de');
  });
});
