import type { TranslatedPromotionMessages } from './messages_en';

// French texts of the promotion catalogue.
export const messages: TranslatedPromotionMessages = {
  buyThis: 'Achetez ce',
  buyThisApp: 'Acheter cette application',
  buyThisAppWith: 'Achetez cette application avec',
  completeBackend: 'backend complet',
  developedBy: 'Développé par:',
  emailNotValid: 'E-mail non valide\u00a0!',
  enterYourEmailAddress: 'Saisissez votre adresse e-mail',
  nimbusTemplateOnlyNoBackend: 'Modèle Nimbus seul, sans backend.',
  fullAppSolutionWithCompleteBackend: 'Application clé en main avec backend complet.',
  messageOn: 'Message sur',
  somethingWentWrong: "Une erreur s'est produite\u00a0!",
  stayConnectedForFuture: 'Restez connecté pour les futures',
  stayInTouch: 'Restons en contact.',
  subscribeNow: "S'abonner maintenant",
  subscribed: 'Abonné\u00a0!',
  subscribing: 'Abonnement en cours...',
  templateNow: 'modèle dès maintenant',
  updatesAndNewProducts: 'mises à jour et nouveautés.',
};
