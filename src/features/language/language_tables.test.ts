import { nth } from '@/testing/nth';

import {
  fetchStoredLanguage,
  LanguageTableFetcher,
  type LanguageTables,
  tablesOfEvery,
} from './language_tables';

// Fetches still waiting when a test ends, failed then so that no time limit outlives it.
const unsettled: (() => void)[] = [];
afterEach(() => {
  for (const fail of unsettled.splice(0)) fail();
});

/** Tables that land or fail when the test says, counting the fetches. */
function fakeTables(here: readonly string[] = ['en']) {
  const arrived = new Set(here);
  const waiting: { code: string; land: () => void; fail: () => void }[] = [];
  const tables: LanguageTables = {
    has: (code) => arrived.has(code),
    fetch: jest.fn(
      (code: string) =>
        new Promise<void>((resolve, reject) => {
          unsettled.push(() => reject(new Error('offline')));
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
    const fetcher = new LanguageTableFetcher(tables);
    await fetcher.tryOnce('en');
    expect(fetcher.arrival('en')).toBe('here');
    expect(tables.fetch).not.toHaveBeenCalled();
  });

  it('tells its listeners each arrival: coming, failed, coming again and here', async () => {
    const { tables, waiting } = fakeTables();
    const fetcher = new LanguageTableFetcher(tables);
    const seen: string[] = [fetcher.arrival('de')];
    fetcher.subscribe(() => seen.push(fetcher.arrival('de')));
    const first = fetcher.tryOnce('de');
    // One try at a time: a second ask shares it.
    expect(fetcher.tryOnce('de')).toBe(first);
    nth(waiting, 0).fail();
    await expect(first).rejects.toThrow('offline');
    const second = fetcher.tryOnce('de');
    nth(waiting, 1).land();
    await second;
    expect(waiting).toHaveLength(2);
    expect(seen).toEqual(['unasked', 'coming', 'failed', 'coming', 'here', 'here']);
  });

  it('fails a try with no answer in time, and takes tables that land after it', async () => {
    jest.useFakeTimers();
    const { tables, waiting } = fakeTables();
    const fetcher = new LanguageTableFetcher(tables, 1000);
    const attempt = fetcher.tryOnce('de');
    const failure = expect(attempt).rejects.toThrow('No answer within 1000 ms.');
    await jest.advanceTimersByTimeAsync(1000);
    await failure;
    expect(fetcher.arrival('de')).toBe('failed');
    const listener = jest.fn();
    fetcher.subscribe(listener);
    nth(waiting, 0).land();
    await jest.advanceTimersByTimeAsync(0);
    expect([fetcher.arrival('de'), listener.mock.calls.length]).toEqual(['here', 1]);
    jest.useRealTimers();
  });

  it('tries each missing language once when asked for all, a failure waiting for the next ask', async () => {
    const { tables, waiting } = fakeTables();
    const fetcher = new LanguageTableFetcher(tables);
    fetcher.tryAll(['en', 'de', 'fr']);
    expect(waiting.map((each) => each.code)).toEqual(['de', 'fr']);
    nth(waiting, 0).fail();
    nth(waiting, 1).land();
    await settle();
    expect(waiting).toHaveLength(2);
    expect([fetcher.arrival('de'), fetcher.arrival('fr')]).toEqual(['failed', 'here']);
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
    fetchStoredLanguage({ getCurrentLanguage: stored }, new LanguageTableFetcher(tables));
    await settle();
    expect(waiting.map((each) => each.code)).toEqual(fetched);
  });
});
