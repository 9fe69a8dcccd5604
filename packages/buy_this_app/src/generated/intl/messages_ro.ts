import type { TranslatedPromotionMessages } from './messages_en';

// Romanian texts of the promotion catalogue.
export const messages: TranslatedPromotionMessages = {
  buyThis: 'Cumpărați acest',
  buyThisApp: 'Cumpărați această aplicație',
  buyThisAppWith: 'Cumpărați această aplicație cu',
  completeBackend: 'Backend complet',
  developedBy: 'Dezvoltat de:',
  emailNotValid: 'E-mail invalid!',
  enterYourEmailAddress: 'Introduceți adresa de e-mail',
  nimbusTemplateOnlyNoBackend: 'Doar șablonul Nimbus, fără backend.',
  fullAppSolutionWithCompleteBackend: 'Soluție completă de aplicație, cu backend complet.',
  messageOn: 'Mesaj activat',
  somethingWentWrong: 'Ceva nu a funcționat!',
  stayConnectedForFuture: 'Rămâneți conectat pentru viitoare',
  stayInTouch: 'Să rămânem în legătură.',
  subscribeNow: 'Abonați-vă acum',
  subscribed: 'Abonat!',
  subscribing: 'Se abonează...',
  templateNow: 'Șablon acum',
  updatesAndNewProducts: 'actualizări și produse noi.',
};
