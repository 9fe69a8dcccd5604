import type { TranslatedPromotionMessages } from './messages_en';

// Arabic texts of the promotion catalogue.
export const messages: TranslatedPromotionMessages = {
  buyThis: 'اشترِ هذا',
  buyThisApp: 'شراء هذا التطبيق',
  buyThisAppWith: 'اشترِ هذا التطبيق مع',
  completeBackend: 'واجهة خلفية كاملة',
  developedBy: 'طورت بواسطة:',
  emailNotValid: 'البريد الإلكتروني غير صالح!',
  enterYourEmailAddress: 'أدخل بريدك الإلكتروني',
  nimbusTemplateOnlyNoBackend: 'قالب Nimbus فقط، بدون واجهة خلفية.',
  fullAppSolutionWithCompleteBackend: 'حل متكامل للتطبيق مع واجهة خلفية كاملة.',
  messageOn: 'الرسالة على',
  somethingWentWrong: 'حدث خطأ ما..!',
  stayConnectedForFuture: 'ابقَ على تواصل لمعرفة',
  stayInTouch: 'ابقَ على تواصل.',
  subscribeNow: 'اشترك الآن',
  subscribed: 'تم الاشتراك..!',
  subscribing: 'جارٍ الاشتراك..!',
  templateNow: 'القالب الآن',
  updatesAndNewProducts: 'التحديثات والمنتجات الجديدة القادمة.',
};
