import { promotionTables } from 'buy_this_app/settings_and_texts';

import { loadPatiently } from '@/common/load_patiently';
import { appTables } from '@/gen/intl/messages_all';
import { supportedLanguageCodes } from '@/gen/l10n';
import { spokenTables } from '@/gen/spoken/names_all';

/** One language's tables as a whole: here or not, and fetched on request. */
export interface LanguageTables {
  has(code: string): boolean;
  /** Resolves once the tables are here; rejects when a fetch fails. */
  fetch(code: string): Promise<void>;
}

/** The tables of several catalogues as one: here when every catalogue's is. */
export function tablesOfEvery(catalogues: readonly LanguageTables[]): LanguageTables {
  return {
    has: (code) => catalogues.every((each) => each.has(code)),
    fetch: (code) => Promise.all(catalogues.map((each) => each.fetch(code))).then(() => undefined),
  };
}

/** Fetches languages' tables, each once at a time, trying a failed fetch again until it lands. */
export class LanguageTableFetcher {
  private readonly requests = new Map<string, Promise<void>>();

  constructor(
    private readonly tables: LanguageTables,
    private readonly patiently: (fetch: () => Promise<void>) => Promise<void> = loadPatiently,
  ) {}

  has(code: string): boolean {
    return this.tables.has(code);
  }

  /** Resolves once the tables of the language are here; never rejects. */
  request(code: string): Promise<void> {
    if (this.tables.has(code)) return Promise.resolve();
    let request = this.requests.get(code);
    if (request === undefined) {
      request = this.patiently(() => this.tables.fetch(code)).finally(() =>
        this.requests.delete(code),
      );
      this.requests.set(code, request);
    }
    return request;
  }

  /** Resolves once the tables of the language are here; rejects when this one try fails. */
  tryOnce(code: string): Promise<void> {
    return this.tables.has(code) ? Promise.resolve() : this.tables.fetch(code);
  }

  /** Tries once to fetch every language that is not here yet; a failure waits for the next ask. */
  tryAll(codes: readonly string[]): void {
    for (const code of codes) this.tryOnce(code).catch(() => undefined);
  }
}

/** The app's own: its catalogue, its spoken names and the promotion's catalogue. */
export const languageTables = new LanguageTableFetcher(
  tablesOfEvery([appTables, promotionTables, spokenTables]),
);

/** Fetches every language the app offers, once, leaving the first screen's work alone. */
export function fetchEveryLanguage(fetcher: LanguageTableFetcher = languageTables): void {
  fetcher.tryAll(supportedLanguageCodes);
}

/**
 * Starts fetching the stored language's tables before the language holder reads the store
 * itself, so that the first screen turns to it as soon as it can.
 */
export function fetchStoredLanguage(
  store: { getCurrentLanguage(): Promise<string | null> },
  fetcher: LanguageTableFetcher = languageTables,
): void {
  store.getCurrentLanguage().then(
    (code) => {
      if (code !== null) void fetcher.request(code);
    },
    () => undefined,
  );
}
