import { webAddress } from '../../foundation/api/endpoints';
import { textOf } from '../../foundation/textOf';

/** A course picture or video: its path below the service's academy folder. */
export function academyAddress(path: unknown): string {
  return webAddress(`academy/${textOf(path)}`);
}

/** A category's picture, kept in the academy's category thumbnail folder. */
export function categoryPictureAddress(thumbnail: unknown): string {
  return webAddress(`academy/uploads/thumbnails/category_thumbnails/${textOf(thumbnail)}`);
}
