import { S } from 'buy_this_app';
import { getCurrentLanguageName, type Locale } from 'message_catalogue';

import { messages } from './intl/messages_en';
import { AppLocalizationDelegate, AppLocalizations } from './l10n';

const load = (locale: Locale) => AppLocalizations.load(locale).value;

describe('AppLocalizations', () => {
  it.each([
    ['de', 'wallet', 'Brieftasche'],
    ['de', 'account', 'Konto'],
    ['de', 'chat', 'Chat'],
    ['ar', 'yes', 'Yes'],
    ['ar', 'accept', 'قبول'],
    ['tr', 'logginOut', 'Logging out'],
    ['sw', 'areYouSure', 'Are you sure you want to log out?'],
    ['ja', 'wallet', 'Wallet'],
    ['en', 'enterVerificationCodeSent', 'Enter verification code sent\non given number'],
  ] as const)('in %s, %s reads %j', (languageCode, key, text) => {
    expect(load({ languageCode })[key]).toBe(text);
  });

  // The screens mark these as English where the page is in another language.
  it.each(['ar', 'de', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'])(
    'in %s, only the English-only keys fall back to English',
    (languageCode) => {
      const catalogue = load({ languageCode });
      const english = Object.keys(messages).filter(
        (key) => catalogue.languageOf(key as keyof typeof messages) === 'en',
      );
      expect(english).toEqual([
        'areYouSure',
        'bathroomWaterfilters',
        'jobInProcess',
        'logginOut',
        'newText',
        'no',
        'upcommingJob',
        'yes',
      ]);
      expect(catalogue.languageOf('wallet')).toBe(languageCode);
    },
  );

  it('says every text of English and of an unknown language is English', () => {
    for (const languageCode of ['en', 'ja']) {
      const catalogue = load({ languageCode });
      expect(
        Object.keys(messages).every(
          (key) => catalogue.languageOf(key as keyof typeof messages) === 'en',
        ),
      ).toBe(true);
    }
  });

  it('loads at once, in the same turn', () => {
    let loaded: AppLocalizations | undefined;
    AppLocalizations.load({ languageCode: 'it' }).then((catalogue) => {
      loaded = catalogue;
    });
    expect(loaded?.wallet).toBe('Portafoglio');
  });

  it('loads pt_BR under its own name and finds the Portuguese table through "pt"', () => {
    const catalogue = load({ languageCode: 'pt', countryCode: 'BR' });
    expect(getCurrentLanguageName()).toBe('pt_BR');
    expect(catalogue.localeName).toBe('pt_BR');
    expect(catalogue.wallet).toBe('Carteira');
  });

  it('loads a locale with an empty country under the language alone', () => {
    load({ languageCode: 'fr', countryCode: '' });
    expect(getCurrentLanguageName()).toBe('fr');
  });

  it('gives English for an unknown language, and English again after a round trip', () => {
    expect(load({ languageCode: 'ja' }).changeLanguage).toBe('Change Language');
    expect(load({ languageCode: 'sw' }).changeLanguage).toBe('Badilisha Lugha');
    expect(load({ languageCode: 'en' }).changeLanguage).toBe('Change Language');
  });

  it.each([
    [{ languageCode: 'tr' }, true],
    [{ languageCode: 'pt', countryCode: 'BR' }, true],
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'mo' }, true],
    [{ languageCode: 'ja' }, false],
    [{ languageCode: 'EN' }, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('never asks to reload', () => {
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
  });

  const german = { languageCode: 'de' };
  it.each([
    [
      'app first',
      () => ({ app: AppLocalizations.load(german).value, promotion: S.load(german).value }),
    ],
    [
      'promotion first',
      () => {
        const promotion = S.load(german).value;
        return { app: AppLocalizations.load(german).value, promotion };
      },
    ],
  ])('keeps the two catalogues apart in German (%s)', (_, loadBoth) => {
    const { app, promotion } = loadBoth();
    expect(app.wallet).toBe('Brieftasche');
    expect(promotion.buyThisApp).toBe('Kaufen Sie diese Anwendung');
    expect(promotion.developedBy).toBe('Entwickelt von:');
  });
});
