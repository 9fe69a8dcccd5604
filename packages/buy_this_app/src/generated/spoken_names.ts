import {
  catalogueBase,
  type MessageTable,
  MessageRegistry,
  openCatalogue,
  useScopeLanguageName,
} from 'message_catalogue';
import { useMemo } from 'react';

// What a screen reader says for the promotion's controls that show no text: a table of its own
// beside the catalogue, matched and looked up the same way, English where a language has none.
const english = { back: 'Back' } satisfies MessageTable;

type TranslatedSpokenNames = Readonly<Record<keyof typeof english, string>>;

const tables: Readonly<Record<string, TranslatedSpokenNames>> = {
  ar: { back: 'رجوع' },
  de: { back: 'Zurück' },
  en: english,
  es: { back: 'Atrás' },
  fr: { back: 'Retour' },
  id: { back: 'Kembali' },
  it: { back: 'Indietro' },
  pt: { back: 'Voltar' },
  ro: { back: 'Înapoi' },
  sw: { back: 'Rudi' },
  tr: { back: 'Geri' },
};

export const spokenNameTables = new MessageRegistry({
  english,
  deferredLibraries: new Map(Object.entries(tables).map(([code, table]) => [code, () => table])),
});

/** The promotion's spoken names in one language. */
export class SpokenNames extends catalogueBase(spokenNameTables) {}

/** The spoken names in the language of the texts around them. */
export function useSpokenNames(): SpokenNames {
  const languageName = useScopeLanguageName();
  return useMemo(
    () => openCatalogue(spokenNameTables, languageName, (name) => new SpokenNames(name)),
    [languageName],
  );
}
