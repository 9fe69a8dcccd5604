import type { TranslatedSpokenNames } from './names_en';

// Italian names for a screen reader.
export const names: TranslatedSpokenNames = {
  back: 'Indietro',
  backToLogin: "Torna all'accesso",
  call: 'Chiama',
  camera: 'Fotocamera',
  loading: 'Caricamento',
  map: 'Mappa',
  message: 'Messaggio',
  portfolioPicture: 'Immagine {number} del portfolio',
  sections: 'Sezioni',
  send: 'Invia',
  somethingWentWrong: 'Si è verificato un errore',
};
