import type { TranslatedSpokenNames } from './names_en';

// Turkish names for a screen reader.
export const names: TranslatedSpokenNames = {
  back: 'Geri',
  backToLogin: 'Girişe dön',
  call: 'Ara',
  camera: 'Kamera',
  loading: 'Yükleniyor',
  map: 'Harita',
  message: 'Mesaj',
  portfolioPicture: 'Portföy resmi {number}',
  sections: 'Bölümler',
  send: 'Gönder',
  somethingWentWrong: 'Bir sorun oluştu',
};
