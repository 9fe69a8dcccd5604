import {
  catalogueBase,
  catalogueDelegate,
  loadCatalogue,
  type Locale,
  type LocalizationsDelegate,
  supportedLocalesOf,
  type SynchronousFuture,
  useLocalized,
  useMaybeLocalized,
} from 'message_catalogue';

import { promotionMessages } from './intl/messages_all';

export const supportedLocales: readonly Locale[] = supportedLocalesOf([
  'en',
  'ar',
  'de',
  'es',
  'fr',
  'id',
  'it',
  'pt',
  'ro',
  'sw',
  'tr',
]);

/**
 * The promotion's texts in one language: an accessor for every key of the English table, which
 * gives the key's text in the catalogue's language or else its English text.
 */
export class S extends catalogueBase(promotionMessages) {
  static load(locale: Locale): SynchronousFuture<S> {
    return loadCatalogue(promotionMessages, locale, (name) => new S(name));
  }

  static readonly delegate: LocalizationsDelegate<S> = catalogueDelegate(
    supportedLocales,
    promotionMessages,
    (name) => new S(name),
  );
}

export const AppLocalizationDelegate = S.delegate;

export function useS(): S {
  return useLocalized(AppLocalizationDelegate, 'S');
}

export function useMaybeS(): S | undefined {
  return useMaybeLocalized(AppLocalizationDelegate);
}
