import arabicBold from '../../../assets/fonts/web/NotoSansArabic-Bold.woff2';
import arabicMedium from '../../../assets/fonts/web/NotoSansArabic-Medium.woff2';
import arabicRegular from '../../../assets/fonts/web/NotoSansArabic-Regular.woff2';
import arabicSemiBold from '../../../assets/fonts/web/NotoSansArabic-SemiBold.woff2';
import boldExtended from '../../../assets/fonts/web/ProductSans-Bold-Extended.woff2';
import bold from '../../../assets/fonts/web/ProductSans-Bold.woff2';
import mediumExtended from '../../../assets/fonts/web/ProductSans-Medium-Extended.woff2';
import medium from '../../../assets/fonts/web/ProductSans-Medium.woff2';
import regularExtended from '../../../assets/fonts/web/ProductSans-Regular-Extended.woff2';
import regular from '../../../assets/fonts/web/ProductSans-Regular.woff2';
import semiBoldExtended from '../../../assets/fonts/web/ProductSans-SemiBold-Extended.woff2';
import semiBold from '../../../assets/fonts/web/ProductSans-SemiBold.woff2';

import type { FontWeight } from './font_families';

export { default as iconFont } from '../../../assets/fonts/material_icons/MaterialIcons.woff2';

/**
 * One weight's files on the web: its Latin face's ASCII and punctuation, the same face's
 * accented letters and other characters, and its Arabic face's letters.
 */
export interface WebFaces {
  basic: number;
  extended: number;
  arabic: number;
}

/**
 * The faces cut to the characters of the app's texts, as WOFF2 (`npm run assets fonts` makes
 * them): the browser fetches the basic ones before the first screen is usable, the others only
 * once a character of theirs is drawn.
 */
export const webFaces: Record<FontWeight, WebFaces> = {
  400: { basic: regular, extended: regularExtended, arabic: arabicRegular },
  500: { basic: medium, extended: mediumExtended, arabic: arabicMedium },
  600: { basic: semiBold, extended: semiBoldExtended, arabic: arabicSemiBold },
  700: { basic: bold, extended: boldExtended, arabic: arabicBold },
};

/**
 * The weights the login draws (its fields 400, its title 500, its button 600): their basic
 * files are fetched at start; the others' once the login is first used, before a later screen
 * draws them.
 */
export const firstScreenWeights: readonly FontWeight[] = [400, 500, 600];
