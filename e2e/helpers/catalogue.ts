import { messages as arabic } from '../../src/gen/intl/messages_ar';
import { messages as german } from '../../src/gen/intl/messages_de';
import { messages as english } from '../../src/gen/intl/messages_en';
import { messages as spanish } from '../../src/gen/intl/messages_es';
import { messages as french } from '../../src/gen/intl/messages_fr';
import { messages as indonesian } from '../../src/gen/intl/messages_id';
import { messages as italian } from '../../src/gen/intl/messages_it';
import { messages as portuguese } from '../../src/gen/intl/messages_pt';
import { messages as romanian } from '../../src/gen/intl/messages_ro';
import { messages as swahili } from '../../src/gen/intl/messages_sw';
import { messages as turkish } from '../../src/gen/intl/messages_tr';
import { names as arabicNames } from '../../src/gen/spoken/names_ar';
import { names as germanNames } from '../../src/gen/spoken/names_de';
import { names as englishNames } from '../../src/gen/spoken/names_en';
import { names as spanishNames } from '../../src/gen/spoken/names_es';
import { names as frenchNames } from '../../src/gen/spoken/names_fr';
import { names as indonesianNames } from '../../src/gen/spoken/names_id';
import { names as italianNames } from '../../src/gen/spoken/names_it';
import { names as portugueseNames } from '../../src/gen/spoken/names_pt';
import { names as romanianNames } from '../../src/gen/spoken/names_ro';
import { names as swahiliNames } from '../../src/gen/spoken/names_sw';
import { names as turkishNames } from '../../src/gen/spoken/names_tr';

type Key = keyof typeof english;

export type CatalogueText = (key: Key) => string;

const tables = {
  en: english,
  ar: arabic,
  pt: portuguese,
  fr: french,
  id: indonesian,
  es: spanish,
  it: italian,
  tr: turkish,
  sw: swahili,
  de: german,
  ro: romanian,
} satisfies Record<string, Partial<Record<Key, string>>>;

export type Language = keyof typeof tables;

/** The eleven display languages, in the language screen's order. */
export const languages = Object.keys(tables) as Language[];

/** The app's text for a key in a language, English where the language lacks it. */
export function catalogueOf(language: Language): CatalogueText {
  return (key) => (tables[language] as Partial<Record<Key, string>>)[key] ?? english[key];
}

export type SpokenNames = typeof englishNames;

const spokenNames: Record<Language, SpokenNames> = {
  en: englishNames,
  ar: arabicNames,
  pt: portugueseNames,
  fr: frenchNames,
  id: indonesianNames,
  es: spanishNames,
  it: italianNames,
  tr: turkishNames,
  sw: swahiliNames,
  de: germanNames,
  ro: romanianNames,
};

/** What a screen reader calls the controls that show no text, in a language. */
export function spokenNamesOf(language: Language): SpokenNames {
  return spokenNames[language];
}
