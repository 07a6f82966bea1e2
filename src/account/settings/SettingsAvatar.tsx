import { StyleSheet, View } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { NetworkImage } from '../../foundation/ui/NetworkImage';

/** The default avatar picture on the service: the same for every student. */
export const defaultAvatarPath = 'uploads/profile/scaled_10001591787.jpg';

/** The small picture at the head of the settings screen. */
export function SettingsAvatar() {
  return (
    <View style={styles.box}>
      <NetworkImage
        url={webAddress(defaultAvatarPath)}
        resizeMode="cover"
        style={styles.picture}
        testID="settings-avatar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 35, height: 35, overflow: 'hidden', backgroundColor: '#2196F3' },
  picture: { width: '100%', height: '100%' },
});
