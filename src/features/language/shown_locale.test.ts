import { act, renderHook } from '@testing-library/react-native';
import type { Locale } from 'message_catalogue';

import { LanguageTableFetcher, type LanguageTables } from './language_tables';
import { useShownLocale } from './shown_locale';

// Tries still on their way when a test ends, failed then so that no time limit outlives it.
const unsettled: (() => void)[] = [];
afterEach(() => {
  for (const fail of unsettled.splice(0)) fail();
});

/** Tables that land or fail when the test says; English and those in `here` are here at once. */
function setUp(here: readonly string[] = [], before?: (fetcher: LanguageTableFetcher) => void) {
  const arrived = new Set(['en', ...here]);
  const tries = new Map<string, { land: () => void; fail: () => void }>();
  const tables: LanguageTables = {
    has: (code) => arrived.has(code),
    fetch: jest.fn(
      (code: string) =>
        new Promise<void>((resolve, reject) => {
          unsettled.push(() => reject(new Error('offline')));
          tries.set(code, {
            land: () => {
              arrived.add(code);
              resolve();
            },
            fail: () => reject(new Error('offline')),
          });
        }),
    ),
  };
  const fetcher = new LanguageTableFetcher(tables);
  before?.(fetcher);
  const shown = renderHook((props: { locale: Locale }) => useShownLocale(props.locale, fetcher), {
    initialProps: { locale: { languageCode: 'en' } },
  });
  const land = (code: string) => act(async () => tries.get(code)?.land());
  const fail = (code: string) => act(async () => tries.get(code)?.fail());
  const shownCode = () => shown.result.current.locale.languageCode;
  const missing = () => shown.result.current.missing;
  return { shown, land, fail, shownCode, missing, fetches: tables.fetch };
}

describe('useShownLocale', () => {
  it('switches at once to a language whose tables are here', () => {
    const { shown, shownCode } = setUp(['de']);
    shown.rerender({ locale: { languageCode: 'de' } });
    expect(shownCode()).toBe('de');
  });

  it('keeps the current language until the tables of the chosen one land', async () => {
    const { shown, land, shownCode } = setUp(['ar']);
    shown.rerender({ locale: { languageCode: 'ar' } });
    shown.rerender({ locale: { languageCode: 'de' } });
    expect(shownCode()).toBe('ar');
    await land('de');
    expect(shownCode()).toBe('de');
  });

  it('follows the last choice when an earlier one lands after it was replaced', async () => {
    const { shown, land, shownCode } = setUp();
    shown.rerender({ locale: { languageCode: 'de' } });
    shown.rerender({ locale: { languageCode: 'fr' } });
    await land('de');
    expect(shownCode()).toBe('en');
    await land('fr');
    expect(shownCode()).toBe('fr');
  });

  it('starts in English when the first locale asked for has no tables yet', async () => {
    const { shown, land, shownCode, missing } = setUp();
    shown.rerender({ locale: { languageCode: 'tr' } });
    expect([shownCode(), missing()]).toEqual(['en', undefined]);
    await land('tr');
    expect(shownCode()).toBe('tr');
  });

  it('goes back at once to a language left for one still on its way', () => {
    const { shown, shownCode } = setUp(['de']);
    shown.rerender({ locale: { languageCode: 'fr' } });
    shown.rerender({ locale: { languageCode: 'en' } });
    expect(shownCode()).toBe('en');
  });

  it('says once that the tables could not come, keeps saying it through another try, and switches when one lands', async () => {
    const { shown, land, fail, shownCode, missing, fetches } = setUp();
    shown.rerender({ locale: { languageCode: 'de' } });
    await fail('de');
    expect(shownCode()).toBe('en');
    expect(missing()).toEqual({ busy: false, tryAgain: expect.any(Function) });
    // Nothing tries again by itself.
    expect(fetches).toHaveBeenCalledTimes(1);

    act(() => missing()?.tryAgain());
    expect(missing()?.busy).toBe(true);
    await fail('de');
    expect(missing()?.busy).toBe(false);

    act(() => missing()?.tryAgain());
    await land('de');
    expect([shownCode(), missing()]).toEqual(['de', undefined]);
    expect(fetches).toHaveBeenCalledTimes(3);
  });

  it('takes up a try begun before it, without asking twice', async () => {
    const { shown, fail, missing, fetches } = setUp([], (fetcher) => {
      fetcher.tryOnce('de').catch(() => undefined);
    });
    shown.rerender({ locale: { languageCode: 'de' } });
    expect(missing()).toBeUndefined();
    await fail('de');
    expect(missing()?.busy).toBe(false);
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('stops saying so when another language, whose tables are here, is chosen', async () => {
    const { shown, fail, shownCode, missing } = setUp();
    shown.rerender({ locale: { languageCode: 'de' } });
    await fail('de');
    shown.rerender({ locale: { languageCode: 'en' } });
    expect([shownCode(), missing()]).toEqual(['en', undefined]);
  });
});
