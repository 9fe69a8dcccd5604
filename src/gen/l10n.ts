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

import { appMessages } from './intl/messages_all';

export const supportedLanguageCodes = [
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
] as const;

export const supportedLocales: readonly Locale[] = supportedLocalesOf(supportedLanguageCodes);

/**
 * The app's texts in one language: an accessor for every key of the English table, which gives
 * the key's text in the catalogue's language or else its English text.
 */
export class AppLocalizations extends catalogueBase(appMessages) {
  static load(locale: Locale): SynchronousFuture<AppLocalizations> {
    return loadCatalogue(appMessages, locale, (name) => new AppLocalizations(name));
  }

  static readonly delegate: LocalizationsDelegate<AppLocalizations> = catalogueDelegate(
    supportedLocales,
    appMessages,
    (name) => new AppLocalizations(name),
  );
}

export const AppLocalizationDelegate = AppLocalizations.delegate;

export function useAppLocalizations(): AppLocalizations {
  return useLocalized(AppLocalizationDelegate, 'AppLocalizations');
}

export function useMaybeAppLocalizations(): AppLocalizations | undefined {
  return useMaybeLocalized(AppLocalizationDelegate);
}
