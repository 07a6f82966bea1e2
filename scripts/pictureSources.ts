// Where the pictures' SVG sources live and where their rendered PNGs go, shared by the render
// script and the test that checks the committed PNGs against their sources.
import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { pngTexts } from './png';
import type { Region } from './svgRender';

/**
 * A folder of SVG sources and the folder of PNGs rendered from them, with the same names. The
 * pictures of a set that records text regions note where their text lies, so that a test can
 * tell whether a box that crops a picture keeps its text.
 */
export type PictureSet = { sources: string; pictures: string; recordsTextRegion: boolean };

export const pictureSets: readonly PictureSet[] = [
  // The app's own pictures, under the names the code requires, each drawn in its box's shape.
  { sources: 'assets/images-src', pictures: 'assets/images', recordsTextRegion: false },
  // The pictures the stand-in service answers for the paths of its sample data; the app shows
  // some of them in boxes of several shapes.
  {
    sources: 'test/service/samplePictures/svg',
    pictures: 'test/service/samplePictures/png',
    recordsTextRegion: true,
  },
];

/** The tEXt keyword under which a rendered PNG keeps the digest of its source. */
export const SOURCE_DIGEST_KEYWORD = 'mivora:source-sha256';

export function sourceDigest(svg: string | Buffer): string {
  return createHash('sha256').update(svg).digest('hex');
}

/** The tEXt keyword under which a rendered PNG keeps the region of its text: "x y width height". */
export const TEXT_REGION_KEYWORD = 'mivora:text-region';

/** The text of the region chunk; "none" for a picture without text. */
export function textRegionText(region: Region | null): string {
  return region ? `${region.x} ${region.y} ${region.width} ${region.height}` : 'none';
}

/**
 * The region a rendered PNG records for its text: null for a picture without text, undefined
 * for a PNG that records none.
 */
export function recordedTextRegion(png: Buffer): Region | null | undefined {
  const text = pngTexts(png)[TEXT_REGION_KEYWORD];
  if (text === undefined) return undefined;
  if (text === 'none') return null;
  const [x, y, width, height] = text.split(' ').map(Number);
  return { x, y, width, height };
}

export type PicturePair = { source: string; picture: string };

/** Every SVG source of a set (below rootDir) with the PNG path it renders to. */
export function picturePairs(rootDir: string, set: PictureSet): PicturePair[] {
  const sourceDir = path.join(rootDir, set.sources);
  return readdirSync(sourceDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.svg'))
    .sort()
    .map((file) => ({
      source: path.join(sourceDir, file),
      picture: path.join(rootDir, set.pictures, file.replace(/\.svg$/, '.png')),
    }));
}
