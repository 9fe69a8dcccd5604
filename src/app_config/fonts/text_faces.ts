import { Platform, type TextStyle } from 'react-native';

import {
  arabicFamilyByWeight,
  type FontWeight,
  familyByWeight,
  type Script,
} from './font_families';

export type { FontWeight, Script } from './font_families';
export { scriptOf } from './font_families';

export type TextFace = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

const cssWeight = {
  400: '400',
  500: '500',
  600: '600',
  700: '700',
} as const satisfies Record<FontWeight, TextStyle['fontWeight']>;

/**
 * The face of a weight for a script: its family and the weight it stands for, so that a
 * fallback face draws a character the family lacks in that weight too. A phone's family is one
 * face whose own weight is that one, so nothing is bolded on top of it; the web declares the
 * Arabic faces under the Latin families, for the Arabic characters alone.
 */
export function textFace(weight: FontWeight, script: Script = 'latin'): TextFace {
  const families =
    script === 'arabic' && Platform.OS !== 'web' ? arabicFamilyByWeight : familyByWeight;
  return { fontFamily: families[weight], fontWeight: cssWeight[weight] };
}
