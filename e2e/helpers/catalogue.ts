import { messages as arabic } from '../../src/gen/intl/messages_ar';
import { messages as german } from '../../src/gen/intl/messages_de';
import { messages as english } from '../../src/gen/intl/messages_en';
import { names as arabicNames } from '../../src/gen/spoken/names_ar';
import { names as germanNames } from '../../src/gen/spoken/names_de';
import { names as englishNames } from '../../src/gen/spoken/names_en';

type Key = keyof typeof english;

export type CatalogueText = (key: Key) => string;

const tables: Readonly<Record<'en' | 'de' | 'ar', Partial<Record<Key, string>>>> = {
  en: english,
  de: german,
  ar: arabic,
};

/** The app's text for a key in a language, English where the language lacks it. */
export function catalogueOf(language: keyof typeof tables): CatalogueText {
  return (key) => tables[language][key] ?? english[key];
}

export type SpokenNames = typeof englishNames;

const spokenNames = { en: englishNames, de: germanNames, ar: arabicNames };

/** What a screen reader calls the controls that show no text, in a language. */
export function spokenNamesOf(language: keyof typeof spokenNames): SpokenNames {
  return spokenNames[language];
}
