import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';

type FadingPictureTileProps = {
  /** The tile's name for assistive technology. */
  label: string;
  /** The picture's path on the web server. */
  imagePath: string;
  onPress: () => void;
};

/** A hub strip's picture tile, fading in over 2 s when it first shows. */
export function FadingPictureTile({ label, imagePath, onPress }: FadingPictureTileProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 2000,
      easing: Easing.linear,
      // Browsers have no native driver; on the phone the fade runs off the JavaScript thread.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.tile}
      onPress={onPress}
    >
      <Animated.View style={[styles.fill, { opacity }]}>
        <NetworkImage url={webAddress(imagePath)} style={styles.fill} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 170,
    height: 170,
    margin: 5,
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  fill: { width: '100%', height: '100%' },
});
