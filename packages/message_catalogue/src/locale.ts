/** A locale as the app uses it: a language code, optionally a script and a country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export function localeEquals(a: Locale, b: Locale): boolean {
  return (
    a.languageCode === b.languageCode &&
    a.scriptCode === b.scriptCode &&
    a.countryCode === b.countryCode
  );
}

// Retired language subtags and their current replacements.
const retiredLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code with a retired code replaced by its current one ("in" → "id"). */
export function currentLanguageCode(locale: Locale): string {
  const current = Object.hasOwn(retiredLanguageCodes, locale.languageCode)
    ? retiredLanguageCodes[locale.languageCode]
    : undefined;
  return current ?? locale.languageCode;
}

/**
 * The name a catalogue loads a locale under: the language alone when the country is present
 * but empty, otherwise language, script and country joined by "_".
 */
export function localeName(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part !== undefined && part !== '')
    .join('_');
}
