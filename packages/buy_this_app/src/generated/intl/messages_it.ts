import type { TranslatedPromotionMessages } from './messages_en';

// Italian texts of the promotion catalogue.
export const messages: TranslatedPromotionMessages = {
  buyThis: 'Acquista questo',
  buyThisApp: 'Acquista questa app',
  buyThisAppWith: 'Acquista questa app con',
  completeBackend: 'Backend completo',
  developedBy: 'Sviluppato da:',
  emailNotValid: 'Email non valida!',
  enterYourEmailAddress: 'Inserisci il tuo indirizzo email',
  nimbusTemplateOnlyNoBackend: 'Solo template Nimbus, senza backend.',
  fullAppSolutionWithCompleteBackend: 'Soluzione completa per app con backend incluso.',
  messageOn: 'Messaggio attivo',
  somethingWentWrong: 'Si è verificato un errore!',
  stayConnectedForFuture: 'Resta connesso per futuri',
  stayInTouch: 'Restiamo in contatto.',
  subscribeNow: 'Iscriviti ora',
  subscribed: 'Iscrizione completata!',
  subscribing: 'Iscrizione in corso...',
  templateNow: 'template ora',
  updatesAndNewProducts: 'aggiornamenti e nuovi prodotti.',
};
