// Renders every picture from its SVG source, at the width and height the source declares, and
// records the source's digest in the PNG so a test can tell a stale picture from a fresh one;
// the pictures of a set that records text regions note where their text lies too.
// Usage: npm run images
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { withPngText } from './png';
import {
  pictureSets,
  picturePairs,
  SOURCE_DIGEST_KEYWORD,
  sourceDigest,
  TEXT_REGION_KEYWORD,
  textRegionText,
} from './pictureSources';
import { renderSvg, textRegion } from './svgRender';

const rootDir = path.join(__dirname, '..');

let count = 0;
for (const set of pictureSets) {
  for (const { source, picture } of picturePairs(rootDir, set)) {
    const svg = readFileSync(source, 'utf8');
    let png = withPngText(renderSvg(svg), SOURCE_DIGEST_KEYWORD, sourceDigest(svg));
    if (set.recordsTextRegion) {
      png = withPngText(png, TEXT_REGION_KEYWORD, textRegionText(textRegion(svg)));
    }
    mkdirSync(path.dirname(picture), { recursive: true });
    writeFileSync(picture, png);
    count += 1;
  }
}
console.log(`Rendered ${count} pictures`);
