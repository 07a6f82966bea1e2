import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { settings } from '../../foundation/settings';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { Text } from '../../foundation/ui/Text';
import type { AuctionBid } from './records';

const defaultAvatar: ImageSourcePropType = require('../../../assets/images/user1.png');

/** One bid: the bidder's picture (the default avatar when there is none), name and amount. */
export function AuctionBidRow({ bid }: { bid: AuctionBid }) {
  const imagePath = textOf(bid.image_path);
  return (
    <View style={styles.card}>
      <View style={styles.avatarFrame}>
        {imagePath === '' ? (
          <Image source={defaultAvatar} style={styles.avatar} testID="default-avatar" />
        ) : (
          <NetworkImage url={`${settings.webBaseUrl}${imagePath}`} style={styles.avatar} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{textOf(bid.user_name)}</Text>
        <Text>{textOf(bid.bid_amount)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 10,
    marginHorizontal: 12,
    marginTop: 10,
  },
  avatarFrame: { borderWidth: 1, borderColor: Colors.dark, borderRadius: 4, overflow: 'hidden' },
  avatar: { width: 60, height: 60 },
  texts: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginLeft: 12,
  },
  name: { fontWeight: '700' },
});
