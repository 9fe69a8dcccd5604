import {
  isSupportedLanguage,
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

/** The promotion's texts in the current language; each accessor falls back to its English text. */
export class S {
  static load(locale: Locale): SynchronousFuture<S> {
    return loadCatalogue(promotionMessages, locale, () => new S());
  }

  static readonly delegate: LocalizationsDelegate<S> = {
    isSupported: (locale) => isSupportedLanguage(supportedLocales, locale),
    load: (locale) => S.load(locale),
    shouldReload: () => false,
  };

  get buyThis(): string {
    return promotionMessages.lookup('buyThis', 'Buy this');
  }

  get buyThisApp(): string {
    return promotionMessages.lookup('buyThisApp', 'Buy this app');
  }

  get buyThisAppWith(): string {
    return promotionMessages.lookup('buyThisAppWith', 'Buy this App with');
  }

  get completeBackend(): string {
    return promotionMessages.lookup('completeBackend', 'Complete Backend');
  }

  get developedBy(): string {
    return promotionMessages.lookup('developedBy', 'Developed by:');
  }

  get nimbusTemplateOnlyNoBackend(): string {
    return promotionMessages.lookup(
      'nimbusTemplateOnlyNoBackend',
      'Nimbus template only, No backend.',
    );
  }

  get fullAppSolutionWithCompleteBackend(): string {
    return promotionMessages.lookup(
      'fullAppSolutionWithCompleteBackend',
      'Full app solution with complete Backend.',
    );
  }

  get messageOn(): string {
    return promotionMessages.lookup('messageOn', 'Message on');
  }

  get templateNow(): string {
    return promotionMessages.lookup('templateNow', 'Template Now');
  }
}

export const AppLocalizationDelegate = S.delegate;

export function useS(): S {
  return useLocalized(AppLocalizationDelegate, 'S');
}

export function useMaybeS(): S | undefined {
  return useMaybeLocalized(AppLocalizationDelegate);
}
