import type { TranslatedSpokenNames } from './names_en';

// German names for a screen reader.
export const names: TranslatedSpokenNames = {
  back: 'Zurück',
  backToLogin: 'Zurück zur Anmeldung',
  call: 'Anrufen',
  camera: 'Kamera',
  loading: 'Wird geladen',
  map: 'Karte',
  message: 'Nachricht',
  portfolioPicture: 'Portfoliobild {number}',
  sections: 'Bereiche',
  send: 'Senden',
  somethingWentWrong: 'Etwas ist schiefgelaufen',
};
