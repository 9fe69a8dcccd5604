import type { TranslatedSpokenNames } from './names_en';

// Indonesian names for a screen reader.
export const names: TranslatedSpokenNames = {
  back: 'Kembali',
  backToLogin: 'Kembali ke halaman masuk',
  call: 'Telepon',
  camera: 'Kamera',
  loading: 'Memuat',
  map: 'Peta',
  message: 'Pesan',
  portfolioPicture: 'Gambar portofolio {number}',
  sections: 'Bagian',
  send: 'Kirim',
  somethingWentWrong: 'Terjadi kesalahan',
};
