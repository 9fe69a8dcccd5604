// The Material icons on the web: each a character of the cut icon font (`npm run assets icons`),
// in the face the page declares with the app's fonts. The icon set's own component would bring
// its font loader into the start script for a face the page already has; phones use it
// (material_icons.tsx). Metro hands this module to every web import of
// `@expo/vector-icons/MaterialIcons`, the promotion package's included.
import { type ColorValue, StyleSheet, Text, type TextProps } from 'react-native';

import glyphMap from '../../assets/fonts/material_icons/glyph_map.json';
import { iconFamily } from '../app_config/fonts/font_families';

import type { IconName } from './icon_name';

export interface MaterialIconProps extends TextProps {
  name: IconName;
  /** 12 unless given, as in the icon set. */
  size?: number;
  /** Black unless given, as in the icon set. */
  color?: ColorValue;
}

export default function MaterialIcons(props: MaterialIconProps) {
  const { name, size = 12, color = 'black', style, children, ...rest } = props;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...rest}
      style={[{ fontSize: size, color }, style, styles.face]}
    >
      {String.fromCodePoint(glyphMap[name])}
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  face: { fontFamily: iconFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
