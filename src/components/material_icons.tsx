// The Material icons, drawn as the icon set draws them (one glyph of the icon font in a text)
// but without its font loader: the app registers the face with its other fonts.
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { Text } from 'react-native';

import glyphMap from '../../assets/fonts/material_icons/glyph_map.json';
import { iconFamily } from '../app_config/font_families';

const glyphs: Record<string, number | undefined> = glyphMap;

export default function MaterialIcons({
  name,
  size = 12,
  color,
  style,
  children,
  ...props
}: IconProps<string>) {
  const code = glyphs[name];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: iconFamily, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
      {children}
    </Text>
  );
}
