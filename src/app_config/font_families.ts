export type FontWeight = 400 | 500 | 600 | 700;

// One registered family per weight: a single family with several weights needs
// per-platform setup, while one file per family renders the real face everywhere.
export const familyByWeight: Record<FontWeight, string> = {
  400: 'ProductSans-Regular',
  500: 'ProductSans-Medium',
  600: 'ProductSans-SemiBold',
  700: 'ProductSans-Bold',
};

/** The family the Material icon font is registered under. */
export const iconFamily = 'material';
