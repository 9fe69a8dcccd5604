import type { TranslatedPromotionMessages } from './messages_en';

// Indonesian texts of the promotion catalogue.
export const messages: TranslatedPromotionMessages = {
  buyThis: 'Beli',
  buyThisApp: 'Beli aplikasi ini',
  buyThisAppWith: 'Beli aplikasi ini dengan',
  completeBackend: 'Backend lengkap',
  developedBy: 'Dikembangkan oleh:',
  emailNotValid: 'Email tidak valid!',
  enterYourEmailAddress: 'Masukkan alamat email Anda',
  nimbusTemplateOnlyNoBackend: 'Hanya template Nimbus, tanpa backend.',
  fullAppSolutionWithCompleteBackend: 'Solusi aplikasi utuh dengan backend lengkap.',
  messageOn: 'Pesan aktif',
  somethingWentWrong: 'Terjadi kesalahan!',
  stayConnectedForFuture: 'Tetap terhubung untuk mendapatkan',
  stayInTouch: 'Mari tetap terhubung.',
  subscribeNow: 'Berlangganan sekarang',
  subscribed: 'Berhasil berlangganan!',
  subscribing: 'Sedang berlangganan...',
  templateNow: 'template ini sekarang',
  updatesAndNewProducts: 'kabar terbaru dan produk baru.',
};
