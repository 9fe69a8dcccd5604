import { promotionTables } from 'buy_this_app/settings_and_texts';

import { scriptTimeLimitMs, withinTimeLimit } from '@/common/within_time_limit';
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

/** Where one language's tables are: here, on their way, failed to arrive, or never asked for. */
export type TableArrival = 'here' | 'coming' | 'failed' | 'unasked';

/**
 * Fetches languages' tables, one try at a time per language, and tells its listeners whenever
 * a language's arrival changes. A try that gets no answer in time counts as failed; tables that
 * still land after it are used all the same.
 */
export class LanguageTableFetcher {
  private readonly tries = new Map<string, Promise<void>>();
  private readonly failed = new Set<string>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly tables: LanguageTables,
    private readonly timeLimitMs = scriptTimeLimitMs,
  ) {}

  has(code: string): boolean {
    return this.tables.has(code);
  }

  arrival(code: string): TableArrival {
    if (this.tables.has(code)) return 'here';
    if (this.tries.has(code)) return 'coming';
    return this.failed.has(code) ? 'failed' : 'unasked';
  }

  /** Adds a listener for changes of arrival; the returned function removes it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Resolves once the tables of the language are here; rejects when this try fails or gets no
   * answer in time. A try under way is shared.
   */
  tryOnce(code: string): Promise<void> {
    if (this.tables.has(code)) return Promise.resolve();
    const under = this.tries.get(code);
    if (under !== undefined) return under;
    const fetching = this.tables.fetch(code);
    const attempt = withinTimeLimit(fetching, this.timeLimitMs).then(
      () => this.ended(code, true),
      (error: unknown) => {
        this.ended(code, false);
        throw error;
      },
    );
    this.tries.set(code, attempt);
    this.failed.delete(code);
    this.changed();
    // Late tables still count.
    fetching.then(
      () => this.changed(),
      () => undefined,
    );
    return attempt;
  }

  /** Tries once to fetch every language that is not here yet; a failure waits for the next ask. */
  tryAll(codes: readonly string[]): void {
    for (const code of codes) this.tryOnce(code).catch(() => undefined);
  }

  private ended(code: string, landed: boolean): void {
    this.tries.delete(code);
    if (!landed) this.failed.add(code);
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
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
      if (code !== null) fetcher.tryOnce(code).catch(() => undefined);
    },
    () => undefined,
  );
}
