import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../foundation/theme';
import { Text } from '../../foundation/ui/Text';
import type { CoinTile, CoinValues } from './coinStats';

function TileBadge({ tile, values }: { tile: CoinTile; values: CoinValues }) {
  return (
    <View style={styles.badge}>
      <View style={styles.upper}>
        {'image' in tile.upper ? (
          <Image source={tile.upper.image} style={styles.picture} />
        ) : (
          <Text style={styles.upperValue}>{values[tile.upper.key] ?? ''}</Text>
        )}
      </View>
      <View style={styles.lower}>
        <Text style={styles.lowerValue}>{values[tile.lower] ?? ''}</Text>
      </View>
    </View>
  );
}

/** One amber card of the coin dashboard with its four statistics tiles. */
export function CoinStatsPage({
  tiles,
  values,
}: {
  tiles: readonly CoinTile[];
  values: CoinValues;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.top} />
      {tiles.map((tile) => (
        <View key={tile.label} style={styles.row}>
          <TileBadge tile={tile} values={values} />
          <Text style={[styles.label, { fontSize: tile.labelSize ?? 15 }]}>{tile.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 20,
    marginTop: 10,
    borderRadius: 20,
    backgroundColor: '#FFB800',
  },
  top: { height: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 10,
  },
  badge: {
    width: 50,
    height: 50,
    borderTopLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  upper: {
    flex: 1,
    backgroundColor: Colors.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: {
    flex: 1,
    backgroundColor: Colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 18, height: 18 },
  upperValue: { color: Colors.black, fontSize: 12 },
  lowerValue: { color: Colors.white, fontSize: 12 },
  label: { marginLeft: 10, fontWeight: '600' },
});
