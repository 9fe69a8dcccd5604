import { catalogueBase, openCatalogue, useScopeLanguageName } from 'message_catalogue';
import { useMemo } from 'react';

import { spokenNameTables } from './spoken/names_all';

/** The spoken names in one language, each in English where the language has none. */
export class SpokenNames extends catalogueBase(spokenNameTables) {}

/** The spoken names in a language given by name ("pt_BR"). */
export function spokenNamesIn(languageName: string): SpokenNames {
  return openCatalogue(spokenNameTables, languageName, (name) => new SpokenNames(name));
}

/** The spoken names in the language of the texts around them. */
export function useSpokenNames(): SpokenNames {
  const languageName = useScopeLanguageName();
  return useMemo(() => spokenNamesIn(languageName), [languageName]);
}

/** A name with its "{number}" filled in. */
export function withNumber(name: string, number: number): string {
  return name.replace('{number}', String(number));
}
