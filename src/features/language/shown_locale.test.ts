import { act, renderHook } from '@testing-library/react-native';
import type { Locale } from 'message_catalogue';

import { LanguageTableFetcher, type LanguageTables } from './language_tables';
import { useShownLocale } from './shown_locale';

/** Tables that land when the test says; English and those in `here` are here from the start. */
function setUp(here: readonly string[] = []) {
  const arrived = new Set(['en', ...here]);
  const landing = new Map<string, () => void>();
  const tables: LanguageTables = {
    has: (code) => arrived.has(code),
    fetch: (code) =>
      new Promise<void>((resolve) => {
        landing.set(code, () => {
          arrived.add(code);
          resolve();
        });
      }),
  };
  const fetcher = new LanguageTableFetcher(tables, (fetch) => fetch());
  const shown = renderHook((props: { locale: Locale }) => useShownLocale(props.locale, fetcher), {
    initialProps: { locale: { languageCode: 'en' } },
  });
  const land = (code: string) => act(async () => landing.get(code)?.());
  const shownCode = () => shown.result.current.languageCode;
  return { shown, land, shownCode };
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
    const { shown, land, shownCode } = setUp();
    shown.rerender({ locale: { languageCode: 'tr' } });
    expect(shownCode()).toBe('en');
    await land('tr');
    expect(shownCode()).toBe('tr');
  });

  it('goes back at once to a language left for one still on its way', () => {
    const { shown, shownCode } = setUp(['de']);
    shown.rerender({ locale: { languageCode: 'fr' } });
    shown.rerender({ locale: { languageCode: 'en' } });
    expect(shownCode()).toBe('en');
  });
});
