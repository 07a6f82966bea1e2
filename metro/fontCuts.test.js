const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const fontkit = require('fontkit');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { iconGlyphNames } = require('../src/foundation/ui/icons');
const { cutIconFont, iconSetsOf, packAsWoff2 } = require('./fontCuts');

const iconTable = fs.readFileSync(require.resolve('../src/foundation/ui/icons.tsx'), 'utf8');

let dir;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'font-cuts-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

const openFont = (file) => fontkit.create(fs.readFileSync(file));

/** The glyphs of `names` that `font` has no drawing for. */
function missingGlyphs(font, glyphMap, names) {
  return names.filter((name) => {
    const codePoint = glyphMap[name];
    return codePoint === undefined || font.glyphForCodePoint(codePoint).id === 0;
  });
}

describe('the icon fonts of the exported builds', () => {
  const sets = iconSetsOf(iconTable);

  it('cuts every set that the icon table draws from', () => {
    expect(sets.map((set) => set.name).sort()).toEqual(Object.keys(iconGlyphNames).sort());
  });

  it.each(Object.keys(iconGlyphNames))(
    'keeps in the cut %s font, TrueType and WOFF2, every glyph the app draws',
    async (name) => {
      const set = sets.find((candidate) => candidate.name === name);
      const glyphMap = JSON.parse(fs.readFileSync(set.glyphMap, 'utf8'));
      const cut = await cutIconFont(set.font, set.codePoints, dir);

      for (const file of [cut.truetype, cut.woff2]) {
        const font = openFont(file);
        expect(missingGlyphs(font, glyphMap, iconGlyphNames[name])).toEqual([]);
        // Cut to the table's glyphs: the set's thousands of others are gone.
        const drawn = font.characterSet.filter((code) => font.glyphForCodePoint(code).id !== 0);
        expect(drawn.sort()).toEqual([...new Set(set.codePoints)].sort());
      }
    },
  );

  it('finds a glyph missing from a font cut without it', async () => {
    const [set] = sets.filter((candidate) => candidate.name === 'MaterialIcons');
    const glyphMap = JSON.parse(fs.readFileSync(set.glyphMap, 'utf8'));
    const cut = await cutIconFont(set.font, [glyphMap.lock, glyphMap.error], dir);

    expect(missingGlyphs(openFont(cut.truetype), glyphMap, ['lock', 'fullscreen'])).toEqual([
      'fullscreen',
    ]);
  });

  it('writes a cut once, and again under a new name when the glyphs change', async () => {
    const set = sets[0];
    const first = await cutIconFont(set.font, set.codePoints, dir);
    const written = fs.statSync(first.woff2).mtimeMs;
    const again = await cutIconFont(set.font, set.codePoints, dir);
    const fewer = await cutIconFont(set.font, set.codePoints.slice(1), dir);

    expect(again).toEqual(first);
    expect(fs.statSync(again.woff2).mtimeMs).toBe(written);
    expect(fewer.truetype).not.toBe(first.truetype);
    expect(fewer.woff2).not.toBe(first.woff2);
  });
});

describe('the text faces of the web build', () => {
  it('packs a face as WOFF2 with every character it maps', async () => {
    const face = require.resolve('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf');
    const original = openFont(face);
    const packed = await packAsWoff2(face, dir);

    expect(fs.readFileSync(packed).subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(openFont(packed).characterSet).toEqual(original.characterSet);
    expect(fs.statSync(packed).size).toBeLessThan(fs.statSync(face).size);
  });
});
