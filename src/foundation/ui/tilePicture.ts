import type { ImageStyle } from 'react-native';

/**
 * The picture at the top of a tile or card of a set size: this high where the tile has room,
 * and otherwise as high as the tile leaves after its texts, so that these always show whole.
 */
export function tilePicture(height: number): ImageStyle {
  return { width: '100%', height, flexShrink: 1, minHeight: 0 };
}
