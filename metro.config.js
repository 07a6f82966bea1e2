const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { writeGlyphSubset } = require('./metro/iconGlyphSubset');

const config = getDefaultConfig(__dirname);

const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));

// Exported builds carry only the glyphs that the icon table names, of each icon set it
// imports. The development server keeps the full maps, so a glyph added to the table shows
// without a restart.
const iconTable = fs.readFileSync(path.join(__dirname, 'src/foundation/ui/icons.tsx'), 'utf8');
const glyphMapsDir = path.join(
  packageDir('@expo/vector-icons'),
  'build/vendor/react-native-vector-icons/glyphmaps',
);
const glyphSubsets = new Map();
for (const [, set] of iconTable.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)) {
  const glyphMap = path.join(glyphMapsDir, `${set}.json`);
  if (fs.existsSync(glyphMap)) {
    const subsetsDir = path.join(__dirname, 'node_modules/.cache/icon-glyphs');
    glyphSubsets.set(glyphMap, writeGlyphSubset(glyphMap, iconTable, subsetsDir));
  }
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (!context.dev && glyphSubsets.has(resolution.filePath)) {
    return { type: 'sourceFile', filePath: glyphSubsets.get(resolution.filePath) };
  }
  return resolution;
};

module.exports = config;
