import { messages as ar } from '../../src/gen/intl/messages_ar';
import { messages as de } from '../../src/gen/intl/messages_de';
import { messages as en } from '../../src/gen/intl/messages_en';
import { messages as es } from '../../src/gen/intl/messages_es';
import { messages as fr } from '../../src/gen/intl/messages_fr';
import { messages as id } from '../../src/gen/intl/messages_id';
import { messages as it } from '../../src/gen/intl/messages_it';
import { messages as pt } from '../../src/gen/intl/messages_pt';
import { messages as ro } from '../../src/gen/intl/messages_ro';
import { messages as sw } from '../../src/gen/intl/messages_sw';
import { messages as tr } from '../../src/gen/intl/messages_tr';
import type { CatalogueText } from './catalogue';

const tables = { en, ar, de, es, fr, id, it, pt, ro, sw, tr };

export type LanguageCode = keyof typeof tables;

/** The eleven languages of the app, in the order the app lists them. */
export const languageCodes = Object.keys(tables) as LanguageCode[];

/** The app's text for a key in any of its languages, English where the language lacks it. */
export function textIn(language: LanguageCode): CatalogueText {
  return (key) => (tables[language] as Partial<typeof en>)[key] ?? en[key];
}
