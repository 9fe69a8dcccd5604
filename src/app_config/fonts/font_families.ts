export type FontWeight = 400 | 500 | 600 | 700;

/** The scripts the app's texts are written in, each drawn by faces of its own. */
export type Script = 'latin' | 'arabic';

// One registered family per weight: a single family with several weights needs
// per-platform setup, while one file per family renders the real face everywhere.
export const familyByWeight: Record<FontWeight, string> = {
  400: 'ProductSans-Regular',
  500: 'ProductSans-Medium',
  600: 'ProductSans-SemiBold',
  700: 'ProductSans-Bold',
};

/** Noto Sans Arabic, for Arabic texts on phones; the web draws it under the families above. */
export const arabicFamilyByWeight: Record<FontWeight, string> = {
  400: 'NotoSansArabic-Regular',
  500: 'NotoSansArabic-Medium',
  600: 'NotoSansArabic-SemiBold',
  700: 'NotoSansArabic-Bold',
};

/** The script a display language is written in. */
export function scriptOf(languageCode: string): Script {
  return languageCode === 'ar' ? 'arabic' : 'latin';
}

/** The family the Material icon font is registered under. */
export const iconFamily = 'material';
