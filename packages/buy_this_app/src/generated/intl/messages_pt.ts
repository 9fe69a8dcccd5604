import type { TranslatedPromotionMessages } from './messages_en';

// Portuguese texts of the promotion catalogue.
export const messages: TranslatedPromotionMessages = {
  buyThis: 'Compre este',
  buyThisApp: 'Compre este aplicativo',
  buyThisAppWith: 'Compre este aplicativo com',
  completeBackend: 'Backend completo',
  developedBy: 'Desenvolvido por:',
  emailNotValid: 'E-mail inválido!',
  enterYourEmailAddress: 'Digite seu endereço de e-mail',
  nimbusTemplateOnlyNoBackend: 'Apenas o template Nimbus, sem backend.',
  fullAppSolutionWithCompleteBackend: 'Solução de aplicativo completa, com backend completo.',
  messageOn: 'Mensagem ativada',
  somethingWentWrong: 'Algo deu errado!',
  stayConnectedForFuture: 'Fique conectado para receber futuras',
  stayInTouch: 'Mantenha contato.',
  subscribeNow: 'Inscreva-se agora',
  subscribed: 'Inscrito!',
  subscribing: 'Inscrevendo...',
  templateNow: 'Template agora',
  updatesAndNewProducts: 'atualizações e novos produtos.',
};
