import type { TranslatedPromotionMessages } from './messages_en';

// Turkish texts of the promotion catalogue.
export const messages: TranslatedPromotionMessages = {
  buyThis: 'Bu Şablonu',
  buyThisApp: 'Bu uygulamayı satın alın',
  buyThisAppWith: 'Bu Uygulamayı Satın Alın',
  completeBackend: 'Eksiksiz Backend Dahil',
  developedBy: 'Tarafından geliştirilmiş:',
  emailNotValid: 'E-posta geçerli değil!',
  enterYourEmailAddress: 'E-posta adresinizi girin',
  nimbusTemplateOnlyNoBackend: 'Yalnızca Nimbus şablonu, backend yok.',
  fullAppSolutionWithCompleteBackend: 'Eksiksiz backend ile tam uygulama çözümü.',
  messageOn: 'Mesaj açık',
  somethingWentWrong: 'Bir şeyler ters gitti..!',
  stayConnectedForFuture: 'Bağlantıda kalın, gelecekteki',
  stayInTouch: 'İletişimde kalın.',
  subscribeNow: 'Hemen Abone Ol',
  subscribed: 'Abone olundu..!',
  subscribing: 'Abone olunuyor..!',
  templateNow: 'Hemen Satın Alın',
  updatesAndNewProducts: 'güncellemelerden ve yeni ürünlerden haberdar olun.',
};
