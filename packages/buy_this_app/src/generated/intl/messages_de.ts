import type { TranslatedPromotionMessages } from './messages_en';

// German texts of the promotion catalogue.
export const messages: TranslatedPromotionMessages = {
  buyThis: 'Kaufen Sie dieses',
  buyThisApp: 'Kaufen Sie diese Anwendung',
  buyThisAppWith: 'Kaufen Sie diese App mit',
  completeBackend: 'komplettem Backend',
  developedBy: 'Entwickelt von:',
  emailNotValid: 'E-Mail ungültig!',
  enterYourEmailAddress: 'Geben Sie Ihre E-Mail-Adresse ein',
  nimbusTemplateOnlyNoBackend: 'Nur Nimbus-Template, kein Backend.',
  fullAppSolutionWithCompleteBackend: 'Komplette App-Lösung mit vollständigem Backend.',
  messageOn: 'Nachricht an',
  somethingWentWrong: 'Etwas ist schiefgelaufen..!',
  stayConnectedForFuture: 'Bleiben Sie auf dem Laufenden über künftige',
  stayInTouch: 'Bleiben Sie in Kontakt.',
  subscribeNow: 'Jetzt abonnieren',
  subscribed: 'Abonniert..!',
  subscribing: 'Wird abonniert..!',
  templateNow: 'Template jetzt',
  updatesAndNewProducts: 'Updates und neue Produkte.',
};
