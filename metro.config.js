// Expo's Metro settings, with the Material icons cut down to the ones the app names
// (assets/fonts/material_icons): every platform reads the cut glyph map (tens of kilobytes less
// script), phones keep the whole font file, and the web draws the icons with a light component
// of its own over the cut font as WOFF2, without the icon set's font loader.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const glyphMap = path.join(__dirname, 'assets/fonts/material_icons/glyph_map.json');
const webIcons = path.join(__dirname, 'src/components/web_material_icons.tsx');
const iconSet = path.join('@expo', 'vector-icons', 'build', 'MaterialIcons.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@expo/vector-icons/MaterialIcons') {
    return { type: 'sourceFile', filePath: webIcons };
  }
  if (
    moduleName === './vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json' &&
    context.originModulePath.endsWith(iconSet)
  ) {
    return { type: 'sourceFile', filePath: glyphMap };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
