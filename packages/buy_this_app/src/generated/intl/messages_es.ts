import type { TranslatedPromotionMessages } from './messages_en';

// Spanish texts of the promotion catalogue.
export const messages: TranslatedPromotionMessages = {
  buyThis: 'Compra esta',
  buyThisApp: 'Compra esta aplicación',
  buyThisAppWith: 'Compra esta aplicación con',
  completeBackend: 'backend completo',
  developedBy: 'Desarrollado por:',
  emailNotValid: '¡Correo electrónico no válido!',
  enterYourEmailAddress: 'Ingresa tu correo electrónico',
  nimbusTemplateOnlyNoBackend: 'Solo la plantilla Nimbus, sin backend.',
  fullAppSolutionWithCompleteBackend: 'Solución completa de la aplicación con backend incluido.',
  messageOn: 'mensaje en',
  somethingWentWrong: '¡Algo salió mal!',
  stayConnectedForFuture: 'Mantente conectado para futuras',
  stayInTouch: 'Mantente en contacto.',
  subscribeNow: 'Suscríbete ahora',
  subscribed: '¡Suscrito!',
  subscribing: 'Suscribiendo...',
  templateNow: 'plantilla ahora',
  updatesAndNewProducts: 'actualizaciones y nuevos productos.',
};
