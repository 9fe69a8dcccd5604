import { currentLanguageCode, type Locale } from './locale';
import type { SynchronousFuture } from './synchronous_future';

/**
 * What a localization scope asks of each installed loader. The scope loads while it renders, so
 * `load` changes nothing that a render could see.
 */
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

export function supportedLocalesOf(codes: readonly string[]): readonly Locale[] {
  return codes.map((languageCode) => ({ languageCode }));
}
