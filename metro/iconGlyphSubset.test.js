const { describe, expect, it } = require('@jest/globals');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { glyphsNamedIn, writeGlyphSubset } = require('./iconGlyphSubset');

// A few lines shaped like the icon table, and a piece of a set's glyph map.
const table = `const materialIcons: Record<number, MaterialName> = {
  0xe237: 'error', // the student's "lock" screen
  0xf888: "visibility-off",
};
type Unused = 'person-outline'; // its 'home' glyph
`;
const glyphMap = {
  error: 57344,
  lock: 59543,
  visibility: 59636,
  'visibility-off': 59637,
  person: 59389,
  'person-outline': 59390,
  home: 59530,
  add: 57669,
};

describe('the glyphs kept of a set', () => {
  it('keeps each glyph the table names in quotes, with its code point, and no other', () => {
    expect(glyphsNamedIn(table, glyphMap)).toEqual({
      error: 57344,
      lock: 59543,
      'visibility-off': 59637,
      'person-outline': 59390,
      home: 59530,
    });
  });

  it('writes the kept glyphs to a file named by its content, once', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glyphs-'));
    const mapPath = path.join(dir, 'MaterialIcons.json');
    fs.writeFileSync(mapPath, JSON.stringify(glyphMap));

    const first = writeGlyphSubset(mapPath, table, path.join(dir, 'out'));
    const again = writeGlyphSubset(mapPath, table, path.join(dir, 'out'));
    const other = writeGlyphSubset(mapPath, "'add'", path.join(dir, 'out'));

    expect(path.basename(first)).toMatch(/^MaterialIcons-[0-9a-f]{16}\.json$/);
    expect(again).toBe(first);
    expect(other).not.toBe(first);
    expect(JSON.parse(fs.readFileSync(first, 'utf8'))).toEqual(glyphsNamedIn(table, glyphMap));
    expect(JSON.parse(fs.readFileSync(other, 'utf8'))).toEqual({ add: 57669 });
    expect(fs.readdirSync(path.join(dir, 'out')).sort()).toEqual(
      [path.basename(first), path.basename(other)].sort(),
    );
  });
});
