import type { TranslatedPromotionMessages } from './messages_en';

// Swahili texts of the promotion catalogue.
export const messages: TranslatedPromotionMessages = {
  buyThis: 'Nunua',
  buyThisApp: 'Nunua programu hii',
  buyThisAppWith: 'Nunua programu hii pamoja na',
  completeBackend: 'Backend Kamili',
  developedBy: 'Imetengenezwa na:',
  emailNotValid: 'Barua pepe si sahihi!',
  enterYourEmailAddress: 'Weka anwani yako ya barua pepe',
  nimbusTemplateOnlyNoBackend: 'Kiolezo cha Nimbus pekee, bila backend.',
  fullAppSolutionWithCompleteBackend: 'Programu kamili pamoja na backend kamili.',
  messageOn: 'Ujumbe umewashwa',
  somethingWentWrong: 'Hitilafu fulani imetokea..!',
  stayConnectedForFuture: 'Endelea kuwasiliana nasi upate',
  stayInTouch: 'Endelea kuwasiliana.',
  subscribeNow: 'Jiandikishe Sasa',
  subscribed: 'Umejiandikisha..!',
  subscribing: 'Inajiandikisha..!',
  templateNow: 'Kiolezo Hiki Sasa',
  updatesAndNewProducts: 'masasisho ya baadaye na bidhaa mpya.',
};
