import { familyByWeight, iconFamily } from './font_families';

/** The whole faces, for phones, and the Material icon font as the icon set ships it. */
export const fontAssets: Record<string, number> = {
  [familyByWeight[400]]: require('../../assets/fonts/ProductSans-Regular.ttf'),
  [familyByWeight[500]]: require('../../assets/fonts/ProductSans-Medium.ttf'),
  [familyByWeight[600]]: require('../../assets/fonts/ProductSans-SemiBold.ttf'),
  [familyByWeight[700]]: require('../../assets/fonts/ProductSans-Bold.ttf'),
  [iconFamily]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};
