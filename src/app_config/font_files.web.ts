import arabicBold from '../../assets/fonts/web/NotoSansArabic-Bold.woff2';
import arabicMedium from '../../assets/fonts/web/NotoSansArabic-Medium.woff2';
import arabicRegular from '../../assets/fonts/web/NotoSansArabic-Regular.woff2';
import arabicSemiBold from '../../assets/fonts/web/NotoSansArabic-SemiBold.woff2';
import bold from '../../assets/fonts/web/ProductSans-Bold.woff2';
import medium from '../../assets/fonts/web/ProductSans-Medium.woff2';
import regular from '../../assets/fonts/web/ProductSans-Regular.woff2';
import semiBold from '../../assets/fonts/web/ProductSans-SemiBold.woff2';

import type { FontWeight } from './font_families';

export { default as iconFont } from '../../assets/fonts/material_icons/MaterialIcons.woff2';

/** One weight's faces on the web: the Latin one, and the Arabic one for Arabic letters alone. */
export interface WebFaces {
  latin: number;
  arabic: number;
}

/**
 * The faces cut to the characters of the app's texts, as WOFF2 (`npm run assets fonts` makes
 * them): the browser fetches the Latin ones before the first screen is usable, the Arabic ones
 * only once Arabic letters are drawn.
 */
export const webFaces: Record<FontWeight, WebFaces> = {
  400: { latin: regular, arabic: arabicRegular },
  500: { latin: medium, arabic: arabicMedium },
  600: { latin: semiBold, arabic: arabicSemiBold },
  700: { latin: bold, arabic: arabicBold },
};
