import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedImage } from './imagePickerTypes';

/** Picked images are scaled down to fit in this square, keeping their proportions. */
const maxSide = 200;

function lastPathSegment(uri: string): string {
  return uri.split(/[/?#]/).filter(Boolean).pop() ?? 'image';
}

function withJpegExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName}.jpg`;
}

/** Lets the student pick one image from the gallery; nothing when the pick is cancelled. */
export async function pickGalleryImage(): Promise<PickedImage | undefined> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
  if (result.canceled || result.assets.length === 0) return undefined;
  const asset = result.assets[0];
  const fileName = asset.fileName ?? lastPathSegment(asset.uri);
  // The gallery does not always tell the size; the image itself does.
  const { width, height } =
    asset.width > 0 && asset.height > 0
      ? asset
      : await ImageManipulator.manipulate(asset.uri).renderAsync();
  if (width <= maxSide && height <= maxSide) return { uri: asset.uri, fileName };
  const scale = maxSide / Math.max(width, height);
  const image = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: Math.round(width * scale), height: Math.round(height * scale) })
    .renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG });
  return { uri: saved.uri, fileName: withJpegExtension(fileName) };
}
