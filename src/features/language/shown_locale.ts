import type { Locale } from 'message_catalogue';
import { useEffect, useState } from 'react';

import { languageTables, type LanguageTableFetcher } from './language_tables';

const english: Locale = { languageCode: 'en' };

/**
 * The locale to show for the requested one: the requested locale once its tables are here,
 * else the one shown until now (English at first). The switch comes when the tables land; a
 * newer request replaces one still on its way, whose tables then switch nothing.
 */
export function useShownLocale(
  requested: Locale,
  fetcher: LanguageTableFetcher = languageTables,
): Locale {
  const code = requested.languageCode;
  const ready = fetcher.has(code);
  const [shown, setShown] = useState(() => (ready ? requested : english));
  // Tables already here switch in this very render, with no second pass.
  if (ready && shown !== requested) setShown(requested);
  useEffect(() => {
    if (ready) return;
    let wanted = true;
    fetcher.request(code).then(() => {
      if (wanted) setShown(requested);
    });
    return () => {
      wanted = false;
    };
  }, [fetcher, code, ready, requested]);
  return ready ? requested : shown;
}
