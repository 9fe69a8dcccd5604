// Expo's transform worker, with static exports (each assigned once, instead of a getter per
// binding: a function each in the bundle, called at every use) for the modules that
// static_exports.cjs names. Set by static_exports_worker.cjs, which also keys the cache by this
// file and the rule.
const { unstable_transformerPath } = require('expo/metro-config');

const worker = require(unstable_transformerPath);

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
