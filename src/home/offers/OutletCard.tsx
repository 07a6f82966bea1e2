import { Pressable, StyleSheet, View } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { Text } from '../../foundation/ui/Text';
import { cardShadow } from '../../foundation/ui/cardStyles';

type OutletCardProps = {
  outletName: string;
  imagePath: string;
  onPress?: () => void;
};

/** An outlet's picture with its name on a dark band; a tap opens the outlet. */
export function OutletCard({ outletName, imagePath, onPress }: OutletCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={outletName}
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.clip}>
        <NetworkImage url={webAddress(imagePath)} style={styles.picture} resizeMode="stretch" />
        <View style={styles.band}>
          <Text style={styles.name}>{outletName}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    marginTop: 16,
    borderRadius: 16,
    backgroundColor: Colors.white,
    ...cardShadow,
  },
  clip: { borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: 220 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
  },
  name: { color: Colors.white, fontSize: 16, fontWeight: '600' },
});
