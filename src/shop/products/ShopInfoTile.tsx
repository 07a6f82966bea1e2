import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { Colors } from '../../foundation/theme';
import { Text } from '../../foundation/ui/Text';
import { cardShadow } from '../../foundation/ui/cardStyles';

type ShopInfoTileProps = { label: string; value: string };

/** A small dark tile of two centred lines; both are looked up as translation keys. */
export function ShopInfoTile({ label, value }: ShopInfoTileProps) {
  const t = useTranslate();
  return (
    <View style={styles.card}>
      <View style={styles.box}>
        <Text style={styles.text}>{t(label)}</Text>
        <View style={styles.gap} />
        <Text style={styles.text}>{t(value)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 15, elevation: 1, margin: 4 },
  box: {
    width: 140,
    height: 60,
    borderRadius: 15,
    backgroundColor: Colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    ...cardShadow,
  },
  gap: { height: 2 },
  text: { color: Colors.white, textAlign: 'center' },
});
