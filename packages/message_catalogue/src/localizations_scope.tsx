import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';

import { languageNameOf } from './catalogue';
import { setCurrentLanguageName } from './current_language';
import type { Locale } from './locale';
import type { LocalizationsDelegate } from './localizations_delegate';

interface Loaded {
  readonly languageName: string;
  readonly resources: ReadonlyMap<LocalizationsDelegate<unknown>, unknown>;
}

const LoadedContext = createContext<Loaded | null>(null);

/**
 * Provides, for a locale, what every installed loader that supports it loads. Loads complete at
 * once, so a new locale reaches every screen in the same render; the process-wide current
 * language follows once that render is committed.
 */
export function LocalizationsScope(props: {
  locale: Locale;
  delegates: readonly LocalizationsDelegate<unknown>[];
  children: ReactNode;
}) {
  const { locale, delegates } = props;
  const loaded = useMemo((): Loaded => {
    const resources = new Map<LocalizationsDelegate<unknown>, unknown>();
    for (const delegate of delegates) {
      if (delegate.isSupported(locale)) resources.set(delegate, delegate.load(locale).value);
    }
    return { languageName: languageNameOf(locale), resources };
  }, [locale, delegates]);
  const { languageName } = loaded;
  useEffect(() => setCurrentLanguageName(languageName), [languageName]);
  return <LoadedContext.Provider value={loaded}>{props.children}</LoadedContext.Provider>;
}

function useLoaded(): Loaded {
  const loaded = useContext(LoadedContext);
  if (loaded === null) throw new Error('No localization scope above this screen.');
  return loaded;
}

/** What `delegate` loaded for the nearest scope, or undefined without one. */
export function useMaybeLocalized<T>(delegate: LocalizationsDelegate<T>): T | undefined {
  const loaded = useContext(LoadedContext);
  return loaded?.resources.get(delegate as LocalizationsDelegate<unknown>) as T | undefined;
}

/** As `useMaybeLocalized`, but a missing scope is a programming error. */
export function useLocalized<T>(delegate: LocalizationsDelegate<T>, name: string): T {
  const value = useMaybeLocalized(delegate);
  if (value === undefined) throw new Error(`No ${name} installed above this screen.`);
  return value;
}

/** The name of the nearest scope's language ("pt_BR"), or undefined without one. */
export function useMaybeScopeLanguageName(): string | undefined {
  return useContext(LoadedContext)?.languageName;
}

/** The name of the nearest scope's language ("pt_BR"); a missing scope is a programming error. */
export function useScopeLanguageName(): string {
  return useLoaded().languageName;
}
