import { currentLanguageCode, type Locale } from 'message_catalogue';

/**
 * The supported locale for the holder's locale: the same language, else the first supported,
 * else the holder's own when nothing is supported.
 */
export function resolveLocale(locale: Locale, supported: readonly Locale[]): Locale {
  const language = currentLanguageCode(locale);
  return supported.find((each) => each.languageCode === language) ?? supported[0] ?? locale;
}
