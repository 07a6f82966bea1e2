// The drawn pictures of the sample data, rendered by `npm run images` from the SVG sources in
// samplePictures/svg. A picture is found by its path without the extension, so the sample data's
// "asha.jpg" and "asha.png" are the same photo; every file is a PNG, whatever name it is asked by.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { fileInWebRoot } from './staticFiles';

const pictureRoot = path.join(__dirname, 'samplePictures', 'png');

/** The drawn picture for a picture path of the sample data, or null when it has none. */
export async function samplePicture(picturePath: string): Promise<Buffer | null> {
  const file = fileInWebRoot(pictureRoot, `${picturePath.replace(/\.(png|jpe?g)$/i, '')}.png`);
  if (file === null) return null;
  try {
    return await readFile(file);
  } catch {
    return null;
  }
}
