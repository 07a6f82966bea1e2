// Renders every picture from its SVG source, at the width and height the source declares, and
// records the source's digest in the PNG so a test can tell a stale picture from a fresh one.
// Usage: npm run images
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { withPngText } from './png';
import { pictureSets, picturePairs, SOURCE_DIGEST_KEYWORD, sourceDigest } from './pictureSources';

const rootDir = path.join(__dirname, '..');

// The app's own Poppins faces, so text in a picture looks the same on every machine.
const fontFiles = [
  '400Regular/Poppins_400Regular',
  '600SemiBold/Poppins_600SemiBold',
  '700Bold/Poppins_700Bold',
].map((face) => require.resolve(`@expo-google-fonts/poppins/${face}.ttf`));

function render(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Poppins' },
  });
  return resvg.render().asPng();
}

let count = 0;
for (const set of pictureSets) {
  for (const { source, picture } of picturePairs(rootDir, set)) {
    const svg = readFileSync(source, 'utf8');
    const png = withPngText(render(svg), SOURCE_DIGEST_KEYWORD, sourceDigest(svg));
    mkdirSync(path.dirname(picture), { recursive: true });
    writeFileSync(picture, png);
    count += 1;
  }
}
console.log(`Rendered ${count} pictures`);
