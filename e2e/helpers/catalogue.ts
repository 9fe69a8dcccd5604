import { messages as arabic } from '../../src/gen/intl/messages_ar';
import { messages as german } from '../../src/gen/intl/messages_de';
import { messages as english } from '../../src/gen/intl/messages_en';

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
