// Expo's Metro settings: WOFF2 fonts as assets; the icon set's Material icons made over the cut
// icon font and its glyph map (on the web, each a character of the page's icon face), for the
// app and the promotion package alike (the icon set's own brings its whole glyph map and font).
// jest.config.js maps the icons alike.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const cutIcons = (platform) =>
  path.join(__dirname, `src/components/material_icons${platform === 'web' ? '.web' : ''}.tsx`);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === '@expo/vector-icons/MaterialIcons'
    ? { type: 'sourceFile', filePath: cutIcons(platform) }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
