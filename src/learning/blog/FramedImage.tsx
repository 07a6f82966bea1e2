import { StyleSheet } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';

type FramedImageProps = {
  /** The picture's path below the web base address. */
  path: unknown;
  size: number;
};

/** A square picture in a thin black frame, with a spinner while it loads. */
export function FramedImage({ path, size }: FramedImageProps) {
  return (
    <NetworkImage
      url={webAddress(textOf(path))}
      style={[styles.frame, { width: size, height: size }]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderColor: Colors.black, borderWidth: 2, borderRadius: 8 },
});
