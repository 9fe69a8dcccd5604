// Metro keys each transform by the transformer's settings and the files of Expo's own worker,
// not by the files of a custom one (under Expo's CLI, which runs it through a supervising worker,
// not even by the worker's own file). A hash of the worker and of the rule it reads goes into the
// settings, so that editing either one transforms again what it touches.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const workerPath = require.resolve('./transform_worker.cjs');
const keyFiles = [workerPath, require.resolve('./static_exports.cjs')];

function filesHash(files) {
  const hash = createHash('sha1');
  for (const file of files) hash.update(readFileSync(file));
  return hash.digest('hex');
}

/** Sets the static-exports worker on a Metro config, with the hash of the files it runs. */
function applyStaticExportsWorker(config, files = keyFiles) {
  config.transformerPath = workerPath;
  config.transformer = { ...config.transformer, staticExportsHash: filesHash(files) };
}

module.exports = { keyFiles, applyStaticExportsWorker };
