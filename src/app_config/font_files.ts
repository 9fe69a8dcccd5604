import { familyByWeight } from './font_families';

/** The whole faces, for phones. */
export const fontAssets: Record<string, number> = {
  [familyByWeight[400]]: require('../../assets/fonts/ProductSans-Regular.ttf'),
  [familyByWeight[500]]: require('../../assets/fonts/ProductSans-Medium.ttf'),
  [familyByWeight[600]]: require('../../assets/fonts/ProductSans-SemiBold.ttf'),
  [familyByWeight[700]]: require('../../assets/fonts/ProductSans-Bold.ttf'),
};
