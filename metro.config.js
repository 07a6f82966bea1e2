const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { cutFontsDir } = require('./metro/cutFontsLocation');
const { cutIconFont, iconSetsOf, packAsWoff2 } = require('./metro/fontCuts');
const { writeGlyphSubset } = require('./metro/iconGlyphSubset');

const source = (file) => fs.readFileSync(path.join(__dirname, file), 'utf8');

// Exported builds carry only the glyphs that the icon table names, of each icon set it
// imports: in the glyph maps and in the icon fonts, the phone's and the web's alike. The web
// build gets its fonts as WOFF2. The development server keeps the full files, so a glyph added
// to the table shows without a restart.
async function exportedFiles() {
  const iconTable = source('src/foundation/ui/icons.tsx');
  const glyphSubsetsDir = path.join(__dirname, 'node_modules/.cache/icon-glyphs');
  const glyphSubsets = new Map();
  const iconFonts = new Map();
  for (const set of iconSetsOf(iconTable)) {
    glyphSubsets.set(set.glyphMap, writeGlyphSubset(set.glyphMap, iconTable, glyphSubsetsDir));
    iconFonts.set(set.font, await cutIconFont(set.font, set.codePoints, cutFontsDir));
  }
  const textFaces = new Map();
  const faceModules = source('src/foundation/fonts.ts').matchAll(
    /from '(@expo-google-fonts\/[\w-]+\/\w+)'/g,
  );
  for (const [, face] of faceModules) {
    const faceDir = path.dirname(require.resolve(face));
    for (const file of fs.readdirSync(faceDir).filter((name) => name.endsWith('.ttf'))) {
      const font = path.join(faceDir, file);
      textFaces.set(font, await packAsWoff2(font, cutFontsDir));
    }
  }
  return { glyphSubsets, iconFonts, textFaces };
}

module.exports = (async () => {
  const config = getDefaultConfig(__dirname);
  const { glyphSubsets, iconFonts, textFaces } = await exportedFiles();

  const exportedFont = (file, platform) => {
    const icon = iconFonts.get(file);
    if (icon) return platform === 'web' ? icon.woff2 : icon.truetype;
    return platform === 'web' ? textFaces.get(file) : undefined;
  };

  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (context.dev) return resolution;
    if (resolution.type === 'sourceFile' && glyphSubsets.has(resolution.filePath)) {
      return { type: 'sourceFile', filePath: glyphSubsets.get(resolution.filePath) };
    }
    if (resolution.type === 'assetFiles' && resolution.filePaths.length === 1) {
      const font = exportedFont(resolution.filePaths[0], platform);
      if (font) return { type: 'assetFiles', filePaths: [font] };
    }
    return resolution;
  };
  config.transformer.assetPlugins = [
    ...(config.transformer.assetPlugins ?? []),
    require.resolve('./metro/cutFontsLocation'),
  ];
  return config;
})();
