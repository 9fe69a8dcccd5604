import type { TranslatedSpokenNames } from './names_en';

// French names for a screen reader.
export const names: TranslatedSpokenNames = {
  back: 'Retour',
  backToLogin: 'Retour à la connexion',
  call: 'Appeler',
  camera: 'Appareil photo',
  loading: 'Chargement',
  map: 'Carte',
  message: 'Message',
  portfolioPicture: 'Photo {number} du portfolio',
  sections: 'Rubriques',
  send: 'Envoyer',
  somethingWentWrong: 'Un problème est survenu',
};
