// The font files the exported builds ship: each icon font cut down to the glyphs that the icon
// table names (a few dozen of its thousands), and for the web build the text faces packed as
// WOFF2. Each file is written once under a name that changes with what went into it.

const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const fontkit = require('fontkit');
const subsetFont = require('subset-font');

const { glyphsNamedIn } = require('./iconGlyphSubset');

const subsetterVersion = require('subset-font/package.json').version;

/** Where @expo/vector-icons keeps each set's glyph map and font. */
const vendorDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/**
 * Each icon set that the icon table's source imports: its glyph map, its font and the code
 * points of the glyphs that the table names.
 */
function iconSetsOf(iconTable) {
  const sets = [];
  for (const [, name] of iconTable.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)) {
    const glyphMap = path.join(vendorDir, 'glyphmaps', `${name}.json`);
    const font = path.join(vendorDir, 'Fonts', `${name}.ttf`);
    if (!fs.existsSync(glyphMap) || !fs.existsSync(font)) continue;
    const named = glyphsNamedIn(iconTable, JSON.parse(fs.readFileSync(glyphMap, 'utf8')));
    sets.push({ name, glyphMap, font, codePoints: Object.values(named) });
  }
  return sets;
}

/**
 * Writes `bytes()` to `dir` under `base`, a hash of `inputs` and `extension`, unless that file
 * is there already, and returns its path.
 */
async function writeOnce(dir, base, inputs, extension, bytes) {
  const hash = createHash('sha1');
  for (const input of [subsetterVersion, ...inputs]) hash.update(input);
  const file = path.join(dir, `${base}-${hash.digest('hex').slice(0, 16)}.${extension}`);
  if (!fs.existsSync(file)) {
    fs.mkdirSync(dir, { recursive: true });
    // Written aside and renamed, so a build running at the same time never reads half a file.
    const partial = `${file}.${process.pid}`;
    fs.writeFileSync(partial, await bytes());
    fs.renameSync(partial, file);
  }
  return file;
}

/** The font at `fontPath` with only the glyphs of `codePoints`, as TrueType and as WOFF2. */
async function cutIconFont(fontPath, codePoints, dir) {
  const font = fs.readFileSync(fontPath);
  const text = String.fromCodePoint(...[...codePoints].sort((a, b) => a - b));
  const base = path.basename(fontPath, path.extname(fontPath));
  const cut = (targetFormat) => () => subsetFont(font, text, { targetFormat });
  return {
    truetype: await writeOnce(dir, base, [font, text, 'truetype'], 'ttf', cut('truetype')),
    woff2: await writeOnce(dir, base, [font, text, 'woff2'], 'woff2', cut('woff2')),
  };
}

/** The characters a font maps, every one of them. */
function mappedCharacters(font) {
  return String.fromCodePoint(...fontkit.create(font).characterSet);
}

/** The text face at `fontPath` packed as WOFF2, with every character it maps. */
async function packAsWoff2(fontPath, dir) {
  const font = fs.readFileSync(fontPath);
  const base = path.basename(fontPath, path.extname(fontPath));
  return writeOnce(dir, base, [font, 'woff2'], 'woff2', () =>
    subsetFont(font, mappedCharacters(font), { targetFormat: 'woff2' }),
  );
}

module.exports = { cutIconFont, iconSetsOf, packAsWoff2 };
