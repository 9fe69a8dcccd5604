import { nth } from '@/testing/nth';

import {
  fetchStoredLanguage,
  LanguageTableFetcher,
  type LanguageTables,
  tablesOfEvery,
} from './language_tables';

/** Tables that land or fail when the test says, counting the fetches. */
function fakeTables(here: readonly string[] = ['en']) {
  const arrived = new Set(here);
  const waiting: { code: string; land: () => void; fail: () => void }[] = [];
  const tables: LanguageTables = {
    has: (code) => arrived.has(code),
    fetch: jest.fn(
      (code: string) =>
        new Promise<void>((resolve, reject) => {
          waiting.push({
            code,
            land: () => {
              arrived.add(code);
              resolve();
            },
            fail: () => reject(new Error('offline')),
          });
        }),
    ),
  };
  return { tables, waiting };
}

// Retries at once, as often as it takes.
const untilItLands = (fetch: () => Promise<void>): Promise<void> =>
  fetch().catch(() => untilItLands(fetch));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tablesOfEvery', () => {
  it('is here only when every catalogue is, and fetches them all at once', async () => {
    const app = fakeTables(['en', 'de']);
    const promotion = fakeTables(['en']);
    const both = tablesOfEvery([app.tables, promotion.tables]);
    expect([both.has('en'), both.has('de')]).toEqual([true, false]);
    const fetching = both.fetch('de');
    expect([app.waiting.length, promotion.waiting.length]).toEqual([1, 1]);
    nth(app.waiting, 0).land();
    nth(promotion.waiting, 0).land();
    await fetching;
    expect(both.has('de')).toBe(true);
  });
});

describe('LanguageTableFetcher', () => {
  it('answers at once for tables that are here, without fetching', async () => {
    const { tables } = fakeTables();
    await new LanguageTableFetcher(tables, untilItLands).request('en');
    expect(tables.fetch).not.toHaveBeenCalled();
  });

  it('tries a failed fetch again until it lands, and never rejects', async () => {
    const { tables, waiting } = fakeTables();
    const landed = jest.fn();
    new LanguageTableFetcher(tables, untilItLands).request('de').then(landed);
    nth(waiting, 0).fail();
    await settle();
    nth(waiting, 1).fail();
    await settle();
    expect(landed).not.toHaveBeenCalled();
    nth(waiting, 2).land();
    await settle();
    expect([landed.mock.calls.length, tables.has('de')]).toEqual([1, true]);
  });

  it('shares one request per language, and asks again after it has ended', async () => {
    const { tables, waiting } = fakeTables();
    const fetcher = new LanguageTableFetcher(tables, untilItLands);
    const german = fetcher.request('de');
    void fetcher.request('de');
    expect(waiting.map((each) => each.code)).toEqual(['de']);
    nth(waiting, 0).land();
    await german;
    await fetcher.request('de');
    expect(tables.fetch).toHaveBeenCalledTimes(1);
  });

  it('tries each missing language once when asked for all, a failure waiting for the next ask', async () => {
    const { tables, waiting } = fakeTables();
    const fetcher = new LanguageTableFetcher(tables, untilItLands);
    fetcher.tryAll(['en', 'de', 'fr']);
    expect(waiting.map((each) => each.code)).toEqual(['de', 'fr']);
    nth(waiting, 0).fail();
    nth(waiting, 1).land();
    await settle();
    expect(waiting).toHaveLength(2);
    expect([fetcher.has('de'), fetcher.has('fr')]).toEqual([false, true]);
    await expect(
      Promise.all([fetcher.tryOnce('de'), Promise.resolve().then(() => nth(waiting, 2).fail())]),
    ).rejects.toThrow('offline');
  });
});

describe('fetchStoredLanguage', () => {
  it.each([
    ['the stored language', () => Promise.resolve('tr'), ['tr']],
    ['nothing when none is stored', () => Promise.resolve(null), []],
    ['nothing when the store fails', () => Promise.reject(new Error('locked')), []],
  ])('fetches %s', async (_, stored, fetched) => {
    const { tables, waiting } = fakeTables();
    fetchStoredLanguage(
      { getCurrentLanguage: stored },
      new LanguageTableFetcher(tables, untilItLands),
    );
    await settle();
    expect(waiting.map((each) => each.code)).toEqual(fetched);
  });
});
