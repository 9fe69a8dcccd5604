import { setCurrentLanguageName } from './current_language';
import { type Locale, localeName } from './locale';
import { canonicalizedLocale } from './locale_names';
import { isSupportedLanguage, type LocalizationsDelegate } from './localizations_delegate';
import type { MessageRegistry } from './message_registry';
import { SynchronousFuture } from './synchronous_future';

/** One read-only text per key. */
export type CatalogueTexts<K extends string> = { readonly [P in K]: string };

export interface Catalogue {
  /** The language the catalogue was loaded for, canonical ("pt_BR"); its texts follow it. */
  readonly localeName: string;
}

/** Which language each text is in: a screen reader speaks a fallback in English. */
export interface CatalogueLanguages<K extends string> {
  /** The language code of the key's text: the catalogue's own, or English for a fallback. */
  languageOf(key: K): string;
}

/** The name a locale's catalogue is loaded under. */
export function languageNameOf(locale: Locale): string {
  return canonicalizedLocale(localeName(locale));
}

/**
 * A class whose objects give, for every key of the registry's English table, an accessor of
 * that name: the key's text in the object's language, else its English text.
 */
export function catalogueBase<K extends string>(
  registry: MessageRegistry<K>,
): new (localeName: string) => Catalogue & CatalogueLanguages<K> & CatalogueTexts<K> {
  class Texts implements Catalogue, CatalogueLanguages<K> {
    constructor(readonly localeName: string) {}

    languageOf(key: K): string {
      return registry.languageOf(this.localeName, key);
    }
  }
  for (const key of registry.keys) {
    Object.defineProperty(Texts.prototype, key, {
      get(this: Texts) {
        return registry.lookup(this.localeName, key);
      },
    });
  }
  return Texts as new (localeName: string) => Catalogue & CatalogueLanguages<K> & CatalogueTexts<K>;
}

/** A catalogue for a language name with its table registered; nothing else changes. */
export function openCatalogue<K extends string, T>(
  registry: MessageRegistry<K>,
  languageName: string,
  create: (languageName: string) => T,
): T {
  registry.initializeMessages(languageName);
  return create(languageName);
}

/** A catalogue's `load`: opens it for the locale and makes the locale the current language. */
export function loadCatalogue<K extends string, T>(
  registry: MessageRegistry<K>,
  locale: Locale,
  create: (languageName: string) => T,
): SynchronousFuture<T> {
  const name = languageNameOf(locale);
  const catalogue = openCatalogue(registry, name, create);
  setCurrentLanguageName(name);
  return new SynchronousFuture(catalogue);
}

/**
 * The loader a localization scope installs for a catalogue. It only opens the catalogue: the
 * scope makes the locale the current language once its render is committed.
 */
export function catalogueDelegate<K extends string, T>(
  supported: readonly Locale[],
  registry: MessageRegistry<K>,
  create: (languageName: string) => T,
): LocalizationsDelegate<T> {
  return {
    isSupported: (locale) => isSupportedLanguage(supported, locale),
    load: (locale) =>
      new SynchronousFuture(openCatalogue(registry, languageNameOf(locale), create)),
    shouldReload: () => false,
  };
}
