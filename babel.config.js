// Expo's own preset, written out so that Jest's per-platform projects find it as Metro does.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
