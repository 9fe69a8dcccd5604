import type { TranslatedSpokenNames } from './names_en';

// Romanian names for a screen reader.
export const names: TranslatedSpokenNames = {
  back: 'Înapoi',
  backToLogin: 'Înapoi la conectare',
  call: 'Sună',
  camera: 'Cameră foto',
  loading: 'Se încarcă',
  map: 'Hartă',
  message: 'Mesaj',
  portfolioPicture: 'Imaginea {number} din portofoliu',
  sections: 'Secțiuni',
  send: 'Trimite',
  somethingWentWrong: 'A apărut o eroare',
};
