import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { webAddress } from '../foundation/api/endpoints';
import { textOf } from '../foundation/textOf';
import { Carousel } from '../foundation/ui/Carousel';
import { NetworkImage } from '../foundation/ui/NetworkImage';

type HomeCarouselProps<T> = {
  items: readonly T[];
  height: number;
  renderPage: (item: T, index: number) => ReactNode;
  accessibilityLabel: string;
};

/**
 * The self-moving strip that the home's adverts, offer banner and popular offers share:
 * endless, pages of 90 % of the width with the centre one enlarged, a move every 4 s over
 * 800 ms.
 */
export function HomeCarousel<T>({
  items,
  height,
  renderPage,
  accessibilityLabel,
}: HomeCarouselProps<T>) {
  return (
    <Carousel
      items={items}
      height={height}
      renderPage={renderPage}
      viewportFraction={0.9}
      endless
      autoPlay
      autoPlayInterval={4000}
      moveDuration={800}
      enlargeFactor={0.3}
      accessibilityLabel={accessibilityLabel}
      testID={`${accessibilityLabel} pages`}
    />
  );
}

type HomePictureProps = {
  imagePath: unknown;
  onPress?: () => void;
  label: string;
  /** Drawn at 70 % opacity, under whatever lies over it. */
  dimmed?: boolean;
  children?: ReactNode;
};

/** A picture from the service in a frame with rounded corners, filling it exactly. */
export function HomePicture({ imagePath, onPress, label, dimmed, children }: HomePictureProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={label}
      onPress={onPress}
      disabled={!onPress}
      style={styles.frame}
    >
      <NetworkImage
        url={webAddress(textOf(imagePath))}
        style={[styles.picture, dimmed ? styles.dimmed : undefined]}
        resizeMode="stretch"
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill },
  dimmed: { opacity: 0.7 },
});
