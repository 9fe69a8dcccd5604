import type { TextStyle } from 'react-native';

import { buyThisAppSettings, type FontFace } from '../buy_this_app_settings';

export interface PromotionTextOptions {
  fontSize: number;
  color: string;
  bold?: boolean;
  letterSpacing?: number;
  direction: 'ltr' | 'rtl';
}

const platformFaces: Record<'regular' | 'bold', FontFace> = {
  regular: { fontWeight: '400' },
  bold: { fontWeight: '700' },
};

/** A text style in the host's typeface, aligned to the start of the layout direction. */
export function promotionText(options: PromotionTextOptions): TextStyle {
  const { bold = false, direction, ...rest } = options;
  const faces = buyThisAppSettings().typeface ?? platformFaces;
  return { ...faces[bold ? 'bold' : 'regular'], ...rest, writingDirection: direction };
}
