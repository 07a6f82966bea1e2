import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../foundation/ui/icons';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { Colors } from '../../foundation/theme';
import { avatarImage } from './avatarImage';

type AvatarCircleProps = {
  /** The service's photo; left out once the student picked one. */
  url: string | undefined;
  fileUri: string | undefined;
  onTap: () => void;
};

/** The round profile photo; a tap picks a new one from the gallery. */
export function AvatarCircle({ url, fileUri, onTap }: AvatarCircleProps) {
  const picture = avatarImage(url, fileUri);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Upload Image"
      style={styles.circle}
      onPress={onTap}
    >
      {picture.kind === 'service' ? (
        <NetworkImage url={picture.url} style={styles.picture} testID="profile-avatar" />
      ) : (
        <Image
          testID="profile-avatar"
          source={picture.source}
          resizeMode={picture.resizeMode}
          style={styles.picture}
        />
      )}
      <View style={styles.overlay} pointerEvents="none">
        <AppIcon codePoint={0xe130} size={40} color={Colors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 110,
    height: 110,
    margin: 20,
    borderRadius: 55,
    borderWidth: 1,
    borderColor: Colors.grey,
    backgroundColor: '#C8E6C9',
    overflow: 'hidden',
  },
  picture: { ...StyleSheet.absoluteFill },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
