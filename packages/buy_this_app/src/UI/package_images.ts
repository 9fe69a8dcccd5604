import type { ImageSourcePropType } from 'react-native';

/** The pictures this package carries, by their names inside it. */
export const packageImages = {
  'images/ic_wareplaza.png': require('../../images/ic_wareplaza.png'),
  'images/ic_whatsapp.png': require('../../images/ic_whatsapp.png'),
  'images/logo_quillfern.png': require('../../images/logo_quillfern.png'),
} satisfies Record<string, ImageSourcePropType>;

export type PackageImageName = keyof typeof packageImages;
