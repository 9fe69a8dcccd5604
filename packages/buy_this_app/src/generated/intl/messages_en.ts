import type { MessageTable } from 'message_catalogue';

// English texts of the promotion catalogue: every key, and each key's text where a language has none.
export const messages = {
  buyThis: 'Buy this',
  buyThisApp: 'Buy this app',
  buyThisAppWith: 'Buy this App with',
  completeBackend: 'Complete Backend',
  developedBy: 'Developed by:',
  emailNotValid: 'Email not valid!',
  enterYourEmailAddress: 'Enter your email address',
  nimbusTemplateOnlyNoBackend: 'Nimbus template only, No backend.',
  fullAppSolutionWithCompleteBackend: 'Full app solution with complete Backend.',
  messageOn: 'Message on',
  somethingWentWrong: 'Something went wrong..!',
  stayConnectedForFuture: 'Stay connected for future',
  stayInTouch: 'Stay in touch.',
  subscribeNow: 'Subscribe Now',
  subscribed: 'Subscribed..!',
  subscribing: 'Subscribing..!',
  templateNow: 'Template Now',
  updatesAndNewProducts: 'updates and new products.',
} satisfies MessageTable;

export type PromotionMessageKey = keyof typeof messages;

/** The table of another language: all keys. */
export type TranslatedPromotionMessages = Readonly<Record<PromotionMessageKey, string>>;
