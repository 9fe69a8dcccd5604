import type { TextStyle } from 'react-native';

export type FontWeight = 400 | 500 | 600 | 700;

// One registered family per weight: a single family with several weights needs
// per-platform setup, while one file per family renders the real face everywhere.
const familyByWeight: Record<FontWeight, string> = {
  400: 'ProductSans-Regular',
  500: 'ProductSans-Medium',
  600: 'ProductSans-SemiBold',
  700: 'ProductSans-Bold',
};

export const fontAssets: Record<string, number> = {
  [familyByWeight[400]]: require('../../assets/fonts/ProductSans-Regular.ttf'),
  [familyByWeight[500]]: require('../../assets/fonts/ProductSans-Medium.ttf'),
  [familyByWeight[600]]: require('../../assets/fonts/ProductSans-SemiBold.ttf'),
  [familyByWeight[700]]: require('../../assets/fonts/ProductSans-Bold.ttf'),
};

/** The font of the "ProductSans" family for a weight; the face carries the weight itself. */
export function productSans(weight: FontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: familyByWeight[weight], fontWeight: 'normal' };
}
