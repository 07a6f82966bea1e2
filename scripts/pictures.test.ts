/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { pngSize, pngTexts } from './png';
import {
  type PicturePair,
  picturePairs,
  pictureSets,
  recordedTextRegion,
  SOURCE_DIGEST_KEYWORD,
  sourceDigest,
} from './pictureSources';
import { textRegion } from './svgRender';

const rootDir = path.join(__dirname, '..');
const [appPictures] = pictureSets;

/** The names of the pictures under assets/images/ that the app's code and its config name. */
function picturesNamedInCode(): Set<string> {
  const files = readdirSync(path.join(rootDir, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => path.join(rootDir, 'src', file));
  const names = new Set<string>();
  for (const file of [...files, path.join(rootDir, 'app.config.ts')]) {
    for (const match of readFileSync(file, 'utf8').matchAll(/assets\/images\/([\w-]+\.png)/g)) {
      names.add(match[1]);
    }
  }
  return names;
}

function filesIn(dir: string, extension: string): string[] {
  return readdirSync(path.join(rootDir, dir))
    .filter((file) => file.endsWith(extension))
    .sort();
}

/** The box each picture is drawn in, in density-independent pixels: its largest place. */
const drawnBoxes: Record<string, { width: number; height: number }> = {
  // The features sheet's round buttons.
  'schloarship.png': { width: 44, height: 44 },
  'jobs.png': { width: 44, height: 44 },
  'shops.png': { width: 44, height: 44 },
  'bids.png': { width: 44, height: 44 },
  'blogs.png': { width: 44, height: 44 },
  // The home's bottom bar.
  'homeicon.png': { width: 24, height: 24 },
  'more.png': { width: 24, height: 24 },
  'drawerIcon.png': { width: 24, height: 24 },
  // The coin card's band and its minutes row.
  'daily_coin.png': { width: 28, height: 28 },
  'leaderboard.png': { width: 28, height: 28 },
  'balance_coin.png': { width: 28, height: 28 },
  'user_lock.png': { width: 28, height: 28 },
  'total_mint.png': { width: 24, height: 24 },
  // The coin statistics' tiles.
  'lead1.png': { width: 18, height: 18 },
  'lead3.png': { width: 18, height: 18 },
  'lead4.png': { width: 18, height: 18 },
  // The default avatar, largest in the profile's circle.
  'user1.png': { width: 110, height: 110 },
  // The introduction and the sign-in page.
  'appiconintro.png': { width: 150, height: 150 },
  'lock.png': { width: 350, height: 150 },
  'ic_food.png': { width: 350, height: 150 },
  'job.png': { width: 150, height: 150 },
  'coinss.png': { width: 350, height: 150 },
  'tavi_logo.png': { width: 280, height: 160 },
};

describe("the app's pictures", () => {
  it('has an SVG source and a rendered PNG for every picture the code names, and nothing else', () => {
    const named = [...picturesNamedInCode()].sort();

    expect(named.length).toBeGreaterThan(0);
    expect(filesIn(appPictures.sources, '.svg')).toEqual(
      named.map((name) => name.replace(/png$/, 'svg')),
    );
    expect(filesIn(appPictures.pictures, '.png')).toEqual(named);
  });

  it('knows the box of every picture drawn on a screen', () => {
    const named = picturesNamedInCode();
    named.delete('appicon.png');

    expect(Object.keys(drawnBoxes).sort()).toEqual([...named].sort());
  });

  it.each(Object.entries(drawnBoxes))(
    'renders %s at least three times the size of its box',
    (name, box) => {
      const { width, height } = pngSize(
        readFileSync(path.join(rootDir, appPictures.pictures, name)),
      );
      // The scale at which the picture fits its box; a third or less keeps it sharp at 3x.
      const scale = Math.min(box.width / width, box.height / height);

      expect(scale).toBeLessThanOrEqual(1 / 3);
      expect(width / height).toBeCloseTo(box.width / box.height, 2);
    },
  );

  it('renders the app icon as the 1024 × 1024 square the launcher icons are made from', () => {
    const icon = readFileSync(path.join(rootDir, appPictures.pictures, 'appicon.png'));

    expect(pngSize(icon)).toEqual({ width: 1024, height: 1024 });
  });
});

describe.each(pictureSets.map((set) => [set.pictures, set] as const))(
  'the PNGs in %s',
  (_, set) => {
    const pairs = picturePairs(rootDir, set).map((pair): [string, PicturePair] => [
      path.relative(rootDir, pair.picture),
      pair,
    ]);

    it.each(pairs)('%s is rendered from its current source at the size it declares', (_, pair) => {
      const svg = readFileSync(pair.source, 'utf8');
      const png = readFileSync(pair.picture);
      const declared = /<svg\b[^>]*\bwidth="(\d+)"[^>]*\bheight="(\d+)"/.exec(svg);

      expect(declared).not.toBeNull();
      expect(pngSize(png)).toEqual({ width: Number(declared?.[1]), height: Number(declared?.[2]) });
      // A source edited without `npm run images` afterwards leaves an older digest here.
      expect(pngTexts(png)[SOURCE_DIGEST_KEYWORD]).toBe(sourceDigest(svg));
      expect(recordedTextRegion(png)).toEqual(set.recordsTextRegion ? textRegion(svg) : undefined);
    });
  },
);
