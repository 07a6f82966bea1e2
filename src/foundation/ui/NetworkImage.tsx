import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { cachedImageUri, knownImageUri } from '../../platform/imageCache';
import { Colors } from '../theme';
import { AppIcon } from './icons';

type NetworkImageProps = {
  url: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

type Picture = { url: string; uri?: string; phase: 'loading' | 'shown' | 'failed' };

/**
 * A picture from the service, kept in the phone's image cache: a progress indicator until it
 * shows, the error icon when it cannot be loaded. Every such picture goes with a text that
 * names what it shows (a title beside it, or the label of the button it lies on), so a screen
 * reader passes over it rather than reading out its address.
 */
export function NetworkImage({ url, style, resizeMode = 'cover', testID }: NetworkImageProps) {
  // Where the platform already knows the picture's address, it shows at once.
  const known = knownImageUri(url);
  const [picture, setPicture] = useState<Picture>({ url, uri: known, phase: 'loading' });
  useEffect(() => {
    if (known !== undefined) return;
    let current = true;
    cachedImageUri(url).then(
      (uri) => current && setPicture({ url, uri, phase: 'loading' }),
      () => current && setPicture({ url, phase: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [url, known]);
  const { uri, phase } = picture.url === url ? picture : { uri: known, phase: 'loading' };
  return (
    <View style={[styles.frame, style]} testID={testID} aria-hidden>
      {uri && phase !== 'failed' ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          onLoad={() => setPicture({ url, uri, phase: 'shown' })}
          onError={() => setPicture({ url, phase: 'failed' })}
        />
      ) : null}
      {phase === 'loading' ? (
        <ActivityIndicator color={Colors.dark} testID="image-loading" />
      ) : null}
      {phase === 'failed' ? <AppIcon codePoint={0xe237} color={Colors.grey} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
