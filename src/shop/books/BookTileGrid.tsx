import { FlatList, Pressable, StyleSheet } from 'react-native';

import { settings } from '../../foundation/settings';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { Text } from '../../foundation/ui/Text';
import { tilePicture } from '../../foundation/ui/tilePicture';
import { useGridLayout } from './bookGrid';

const tileRule = { maxTileWidth: 170, spacing: 10, inset: 8, aspectRatio: 0.8108108108108107 };

type BookTileGridProps<T> = {
  items: readonly T[];
  /** The tile's picture below the service's web base address. */
  image: (item: T) => unknown;
  name: (item: T) => unknown;
  onPress: (item: T) => void;
};

/** The grid of picture tiles of the book store's categories and of a board's classes. */
export function BookTileGrid<T>({ items, image, name, onPress }: BookTileGridProps<T>) {
  const { columns, tileWidth, tileHeight } = useGridLayout(tileRule);
  return (
    <FlatList
      key={columns}
      data={items}
      numColumns={columns}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          style={[styles.tile, { width: tileWidth, height: tileHeight }]}
          onPress={() => onPress(item)}
        >
          <NetworkImage
            url={`${settings.webBaseUrl}${textOf(image(item))}`}
            style={styles.picture}
            resizeMode="cover"
          />
          <Text style={styles.name}>{textOf(name(item))}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: tileRule.inset, rowGap: tileRule.spacing },
  row: { columnGap: tileRule.spacing },
  tile: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    overflow: 'hidden',
  },
  picture: { ...tilePicture(150), borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  name: { textAlign: 'center', fontWeight: '700', fontSize: 14, marginVertical: 4 },
});
