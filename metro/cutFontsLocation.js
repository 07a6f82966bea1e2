// Where the exported builds' cut and packed fonts are written, and where they are served: under
// "fonts" beside the other assets rather than under the cache folder, whose name starts with a
// dot that some static hosts refuse to serve.

const path = require('node:path');

const projectRoot = path.dirname(require.resolve('../package.json'));
const cutFontsDir = path.join(projectRoot, 'node_modules', '.cache', 'fonts');
const servedFrom = 'node_modules/.cache/fonts';

/** Metro's asset plugin: moves the fonts' address, which also names the exported file's place. */
function cutFontsLocation(asset) {
  if (asset.fileSystemLocation === cutFontsDir) {
    asset.httpServerLocation = asset.httpServerLocation.replace(servedFrom, 'fonts');
  }
  return asset;
}

module.exports = cutFontsLocation;
module.exports.cutFontsDir = cutFontsDir;
