import { StyleSheet, View } from 'react-native';

import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { Text } from '../../foundation/ui/Text';

type ShopPriceRowProps = { discount: string; priceBefore: string; priceAsked: string };

/** The discount, the struck price before it and the price asked, as the product pages show them. */
export function ShopPriceRow({ discount, priceBefore, priceAsked }: ShopPriceRowProps) {
  return (
    <View style={styles.row}>
      <AppIcon codePoint={0xe54e} size={16} color={Colors.okGreen} />
      <Text>{`${discount}%`}</Text>
      <Text style={styles.struck}>{`₹${priceBefore}`}</Text>
      <Text>{`₹${priceAsked}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 5 },
  struck: { textDecorationLine: 'line-through' },
});
