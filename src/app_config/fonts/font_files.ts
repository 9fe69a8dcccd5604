import { arabicFamilyByWeight, familyByWeight, iconFamily } from './font_families';

/** The Material icon font, cut down to the icons the app names. */
export const iconFont: number = require('../../../assets/fonts/material_icons/MaterialIcons.ttf');

/**
 * The text faces and the icon font, for phones: the screens wait for them. The Latin faces are
 * whole; the Arabic ones hold the Arabic block and ASCII (`npm run assets fonts`).
 */
export const fontAssets: Record<string, number> = {
  [familyByWeight[400]]: require('../../../assets/fonts/ProductSans-Regular.ttf'),
  [familyByWeight[500]]: require('../../../assets/fonts/ProductSans-Medium.ttf'),
  [familyByWeight[600]]: require('../../../assets/fonts/ProductSans-SemiBold.ttf'),
  [familyByWeight[700]]: require('../../../assets/fonts/ProductSans-Bold.ttf'),
  [arabicFamilyByWeight[400]]: require('../../../assets/fonts/arabic/NotoSansArabic-Regular.ttf'),
  [arabicFamilyByWeight[500]]: require('../../../assets/fonts/arabic/NotoSansArabic-Medium.ttf'),
  [arabicFamilyByWeight[600]]: require('../../../assets/fonts/arabic/NotoSansArabic-SemiBold.ttf'),
  [arabicFamilyByWeight[700]]: require('../../../assets/fonts/arabic/NotoSansArabic-Bold.ttf'),
  [iconFamily]: iconFont,
};
