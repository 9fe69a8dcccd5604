// Expo's Metro settings, with one change for the web: the Material icon font and its glyph map
// are the cut-down ones in assets/fonts/material_icons (a few kilobytes instead of 350).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const subset = path.join(__dirname, 'assets/fonts/material_icons');
const replaced = {
  './vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf': 'MaterialIcons.ttf',
  './vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json': 'glyph_map.json',
};
const iconSet = path.join('@expo', 'vector-icons', 'build', 'MaterialIcons.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const file = replaced[moduleName];
  if (platform === 'web' && file !== undefined && context.originModulePath.endsWith(iconSet)) {
    const filePath = path.join(subset, file);
    return file.endsWith('.ttf')
      ? { type: 'assetFiles', filePaths: [filePath] }
      : { type: 'sourceFile', filePath };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
