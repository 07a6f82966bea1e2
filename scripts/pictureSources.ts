// Where the pictures' SVG sources live and where their rendered PNGs go, shared by the render
// script and the test that checks the committed PNGs against their sources.
import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import path from 'node:path';

/** A folder of SVG sources and the folder of PNGs rendered from them, with the same names. */
export type PictureSet = { sources: string; pictures: string };

export const pictureSets: readonly PictureSet[] = [
  // The app's own pictures, under the names the code requires.
  { sources: 'assets/images-src', pictures: 'assets/images' },
  // The pictures the stand-in service answers for the paths of its sample data.
  { sources: 'test/service/samplePictures/svg', pictures: 'test/service/samplePictures/png' },
];

/** The tEXt keyword under which a rendered PNG keeps the digest of its source. */
export const SOURCE_DIGEST_KEYWORD = 'mivora:source-sha256';

export function sourceDigest(svg: string | Buffer): string {
  return createHash('sha256').update(svg).digest('hex');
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
