import type { TranslatedSpokenNames } from './names_en';

// Swahili names for a screen reader.
export const names: TranslatedSpokenNames = {
  back: 'Rudi',
  backToLogin: 'Rudi kwenye ukurasa wa kuingia',
  call: 'Piga simu',
  camera: 'Kamera',
  loading: 'Inapakia',
  map: 'Ramani',
  message: 'Ujumbe',
  portfolioPicture: 'Picha {number} ya jalada la kazi',
  sections: 'Sehemu',
  send: 'Tuma',
  somethingWentWrong: 'Hitilafu imetokea',
};
