// Which modules get their exports assigned once rather than read through a getter per binding.
// Getters keep import cycles working; the app's own code has none (the lint forbids them), and
// on the web the browser tests prove the whole bundle, cycles of the libraries included.
const path = require('node:path');

const ownFolders = ['src', 'packages'];
const everyModuleOn = ['web'];

/** True when the module at `filename` (relative to `projectRoot`) gets static exports. */
function staticExports(projectRoot, filename, platform) {
  if (everyModuleOn.includes(platform)) return true;
  const absolute = path.resolve(projectRoot, filename);
  if (absolute.includes(`${path.sep}node_modules${path.sep}`)) return false;
  return ownFolders.some((folder) => absolute.startsWith(path.join(projectRoot, folder, path.sep)));
}

module.exports = { staticExports };
