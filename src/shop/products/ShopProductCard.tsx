import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '../../foundation/settings';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { Text } from '../../foundation/ui/Text';
import type { ShopProductItem } from '../records';
import { cardShadow } from '../../foundation/ui/cardStyles';

type ShopProductCardProps = { item: ShopProductItem; onOpen: () => void };

/** One product of the shop: its picture, seller, title, prices and how many bought it. */
export function ShopProductCard({ item, onOpen }: ShopProductCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.slot}>
      <View style={styles.card}>
        <View style={styles.frame}>
          <NetworkImage
            url={`${settings.webBaseUrl}${textOf(item.product_image)}`}
            style={styles.picture}
          />
        </View>
        <View style={styles.column}>
          <Text style={styles.seller}>{textOf(item.added_by)}</Text>
          <Text>{textOf(item.product_title)}</Text>
          <View style={styles.prices}>
            <Text>{`₹${textOf(item.discounted_price)}`}</Text>
            <Text style={styles.struck}>{`₹${textOf(item.product_shipping)}`}</Text>
            <Text>{`${textOf(item.product_discount)}% Off`}</Text>
          </View>
          <Text>{`${textOf(item.total_shop_user)} Others bought this`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { paddingTop: 18, paddingHorizontal: 15 },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 8,
    ...cardShadow,
  },
  frame: { borderWidth: 2, borderColor: Colors.black, borderRadius: 8, overflow: 'hidden' },
  picture: { width: 100, height: 120 },
  column: { flex: 1, marginLeft: 8, rowGap: 5 },
  seller: { fontFamily: 'Open Sans', fontWeight: '700', fontSize: 16 },
  prices: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 5 },
  struck: { textDecorationLine: 'line-through' },
});
