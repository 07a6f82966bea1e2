import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '../../foundation/settings';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { Text } from '../../foundation/ui/Text';
import { timeLeftLine } from '../expiryDates';
import { cardShadow } from '../../foundation/ui/cardStyles';
import type { BidProductItem } from './records';

type CurrentAuctionCardProps = { item: BidProductItem; onOpen: () => void };

/** An auction open for bids: its picture, title, highest bid, bidders and time left. */
export function CurrentAuctionCard({ item, onOpen }: CurrentAuctionCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.card}>
      <NetworkImage
        url={`${settings.webBaseUrl}${textOf(item.image_path)}`}
        style={styles.picture}
      />
      <View style={styles.column}>
        <Text style={styles.title}>{textOf(item.product_title)}</Text>
        <View style={styles.bidRow}>
          <Text>Highest Bid : </Text>
          <AppIcon codePoint={0xe263} size={14} color={Colors.dark} />
          <Text>{textOf(item.highest_bid)}</Text>
        </View>
        <Text>{`Join : ${textOf(item.total_bid_users)}`}</Text>
        <Text>{timeLeftLine(textOf(item.expiry_date), new Date())}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 15,
    marginTop: 12,
    padding: 8,
    ...cardShadow,
  },
  picture: { width: 100, height: 120, borderRadius: 8 },
  column: { flex: 1, marginLeft: 10, rowGap: 6, justifyContent: 'center' },
  title: { fontWeight: '700', fontSize: 16 },
  bidRow: { flexDirection: 'row', alignItems: 'center' },
});
