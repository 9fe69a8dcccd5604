import { setCurrentLanguageName } from './current_language';
import { currentLanguageCode, type Locale, localeName } from './locale';
import { canonicalizedLocale } from './locale_names';
import type { MessageRegistry } from './message_registry';
import { SynchronousFuture } from './synchronous_future';

/** What a localization scope asks of each installed loader. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): SynchronousFuture<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** True when the locale's language (retired codes counted as current ones) is supported. */
export function isSupportedLanguage(supported: readonly Locale[], locale: Locale): boolean {
  const language = currentLanguageCode(locale);
  for (const each of supported) {
    if (each.languageCode === language) return true;
  }
  return false;
}

/**
 * Loads a catalogue for a locale: registers its table, then makes the locale the process-wide
 * current language. Complete on return.
 */
export function loadCatalogue<T>(
  registry: MessageRegistry,
  locale: Locale,
  create: () => T,
): SynchronousFuture<T> {
  const name = canonicalizedLocale(localeName(locale));
  return registry.initializeMessages(name).then(() => {
    setCurrentLanguageName(name);
    return create();
  });
}

export function supportedLocalesOf(codes: readonly string[]): readonly Locale[] {
  return codes.map((languageCode) => ({ languageCode }));
}
