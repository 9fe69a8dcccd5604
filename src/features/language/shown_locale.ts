import type { Locale } from 'message_catalogue';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { languageTables, type LanguageTableFetcher } from './language_tables';

const english: Locale = { languageCode: 'en' };

/** The requested language's tables could not arrive: the app says so and offers another try. */
export interface MissingLanguage {
  /** A new try is under way. */
  busy: boolean;
  tryAgain: () => void;
}

export interface ShownLocale {
  locale: Locale;
  /** Set once a try for the requested language's tables has failed, until they are here. */
  missing: MissingLanguage | undefined;
}

/**
 * The locale to show for the requested one: the requested locale once its tables are here,
 * else the one shown until now (English at first). The switch comes when the tables land; a
 * newer request replaces one still on its way, whose tables then switch nothing.
 */
export function useShownLocale(
  requested: Locale,
  fetcher: LanguageTableFetcher = languageTables,
): ShownLocale {
  const code = requested.languageCode;
  const arrival = useSyncExternalStore(fetcher.subscribe, () => fetcher.arrival(code));
  const ready = arrival === 'here';
  const [shown, setShown] = useState(() => (ready ? requested : english));
  // Tables already here switch in this very render, with no second pass.
  if (ready && shown !== requested) setShown(requested);
  // Said once a try has failed; a try the person starts then keeps the notice up while it runs.
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  if (arrival === 'failed' && failedFor !== code) setFailedFor(code);
  useEffect(() => {
    if (fetcher.arrival(code) === 'unasked') fetcher.tryOnce(code).catch(() => undefined);
  }, [fetcher, code]);
  const tryAgain = useCallback(() => {
    fetcher.tryOnce(code).catch(() => undefined);
  }, [fetcher, code]);
  const busy = arrival === 'coming';
  const saidSo = !ready && failedFor === code;
  const missing = useMemo(
    () => (saidSo ? { busy, tryAgain } : undefined),
    [saidSo, busy, tryAgain],
  );
  return { locale: ready ? requested : shown, missing };
}
