import type { TranslatedSpokenNames } from './names_en';

// Arabic names for a screen reader.
export const names: TranslatedSpokenNames = {
  back: 'رجوع',
  backToLogin: 'العودة إلى تسجيل الدخول',
  call: 'اتصال',
  camera: 'الكاميرا',
  loading: 'جارٍ التحميل',
  map: 'الخريطة',
  message: 'رسالة',
  portfolioPicture: 'الصورة {number} من معرض الأعمال',
  sections: 'الأقسام',
  send: 'إرسال',
  somethingWentWrong: 'حدث خطأ ما',
};
