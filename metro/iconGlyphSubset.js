// The icon sets' glyph maps cut down to the glyphs the app's icon table names. Each set's full
// map lists thousands of glyphs; the table draws a few dozen.

const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** The entries of `glyphMap` whose name appears as a quoted text in `source`. */
function glyphsNamedIn(source, glyphMap) {
  return Object.fromEntries(
    Object.entries(glyphMap).filter(
      ([name]) => source.includes(`'${name}'`) || source.includes(`"${name}"`),
    ),
  );
}

/**
 * Writes the part of the glyph map at `glyphMapPath` that `source` names into `dir`, under a
 * name that changes with its content, and returns the written file's path.
 */
function writeGlyphSubset(glyphMapPath, source, dir) {
  const glyphMap = JSON.parse(fs.readFileSync(glyphMapPath, 'utf8'));
  const text = JSON.stringify(glyphsNamedIn(source, glyphMap));
  const hash = createHash('sha1').update(text).digest('hex').slice(0, 16);
  const file = path.join(dir, `${path.basename(glyphMapPath, '.json')}-${hash}.json`);
  if (!fs.existsSync(file)) {
    fs.mkdirSync(dir, { recursive: true });
    // Written aside and renamed, so a build running at the same time never reads half a file.
    const partial = `${file}.${process.pid}`;
    fs.writeFileSync(partial, text);
    fs.renameSync(partial, file);
  }
  return file;
}

module.exports = { glyphsNamedIn, writeGlyphSubset };
