import type { TextStyle } from 'react-native';

import { type FontWeight, familyByWeight } from './font_families';

export type { FontWeight } from './font_families';
export { fontAssets } from './font_files';

/** The font of the "ProductSans" family for a weight; the face carries the weight itself. */
export function productSans(weight: FontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: familyByWeight[weight], fontWeight: 'normal' };
}
