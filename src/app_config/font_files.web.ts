import bold from '../../assets/fonts/web/ProductSans-Bold.woff2';
import medium from '../../assets/fonts/web/ProductSans-Medium.woff2';
import regular from '../../assets/fonts/web/ProductSans-Regular.woff2';
import semiBold from '../../assets/fonts/web/ProductSans-SemiBold.woff2';

import { familyByWeight } from './font_families';

/**
 * The faces cut to the characters of the app's texts, as WOFF2: the browser fetches them
 * before the first screen is usable (`npm run assets fonts` makes them).
 */
export const fontAssets: Record<string, number> = {
  [familyByWeight[400]]: regular,
  [familyByWeight[500]]: medium,
  [familyByWeight[600]]: semiBold,
  [familyByWeight[700]]: bold,
};
