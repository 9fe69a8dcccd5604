import type { TranslatedSpokenNames } from './names_en';

// Portuguese names for a screen reader.
export const names: TranslatedSpokenNames = {
  back: 'Voltar',
  backToLogin: 'Voltar para o login',
  call: 'Ligar',
  camera: 'Câmera',
  loading: 'Carregando',
  map: 'Mapa',
  message: 'Mensagem',
  portfolioPicture: 'Imagem {number} do portfólio',
  sections: 'Seções',
  send: 'Enviar',
  somethingWentWrong: 'Algo deu errado',
};
