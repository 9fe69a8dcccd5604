import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { Locale } from './locale';
import type { LocalizationsDelegate } from './localizations_delegate';

type Resources = ReadonlyMap<LocalizationsDelegate<unknown>, unknown>;

const ResourcesContext = createContext<Resources | null>(null);

/**
 * Provides, for a locale, what every installed loader that supports it loads. Loads complete at
 * once, so a new locale reaches every screen in the same render.
 */
export function LocalizationsScope(props: {
  locale: Locale;
  delegates: readonly LocalizationsDelegate<unknown>[];
  children: ReactNode;
}) {
  const { locale, delegates } = props;
  const resources = useMemo(() => {
    const loaded = new Map<LocalizationsDelegate<unknown>, unknown>();
    for (const delegate of delegates) {
      if (delegate.isSupported(locale)) loaded.set(delegate, delegate.load(locale).value);
    }
    return loaded;
  }, [locale, delegates]);
  return <ResourcesContext.Provider value={resources}>{props.children}</ResourcesContext.Provider>;
}

/** What `delegate` loaded for the nearest scope, or undefined without one. */
export function useMaybeLocalized<T>(delegate: LocalizationsDelegate<T>): T | undefined {
  const resources = useContext(ResourcesContext);
  return resources?.get(delegate as LocalizationsDelegate<unknown>) as T | undefined;
}

/** As `useMaybeLocalized`, but a missing scope is a programming error. */
export function useLocalized<T>(delegate: LocalizationsDelegate<T>, name: string): T {
  const value = useMaybeLocalized(delegate);
  if (value === undefined) throw new Error(`No ${name} installed above this screen.`);
  return value;
}
