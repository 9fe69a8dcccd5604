// The Material icons on the web, drawn as the icon set draws them (one glyph of the icon font in
// a text) but without the font loader behind it: the browser fetches the face declared here.
// Metro hands this module to the web build in place of the icon set's own (metro.config.js).
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { Text } from 'react-native';

import glyphMap from '../../assets/fonts/material_icons/glyph_map.json';
import iconFont from '../../assets/fonts/material_icons/MaterialIcons.woff2';

const family = 'material';

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  // An icon waits for its face rather than show a box in a fallback face.
  style.textContent = `@font-face { font-family: "${family}"; src: url("${String(iconFont)}") format("woff2"); font-display: block; }`;
  document.head.appendChild(style);
}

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
        { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
      {children}
    </Text>
  );
}
