// Expo's transform worker, with static exports (each assigned once, instead of a getter per
// binding: a function each in the bundle, called at every use) for the modules that
// static_exports.cjs names.
const worker = require('@expo/metro-config/build/transform-worker/transform-worker');

const { staticExports } = require('./static_exports.cjs');

module.exports = {
  ...worker,
  transform(config, projectRoot, filename, data, options) {
    const next = staticExports(projectRoot, filename, options.platform)
      ? {
          ...options,
          customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' },
        }
      : options;
    return worker.transform(config, projectRoot, filename, data, next);
  },
};
