import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { settings } from '../../foundation/settings';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { Text } from '../../foundation/ui/Text';
import { tilePicture } from '../../foundation/ui/tilePicture';
import { TopBar } from '../../foundation/ui/TopBar';
import { bookDetailArgs } from './bookArgs';
import { useGridLayout } from './bookGrid';
import { childList } from './childList';

const cardRule = { maxTileWidth: 170, spacing: 5, inset: 8, aspectRatio: 0.6 };

/** The books of one class, each with its price asked, its list price and its discount. */
export function BookListScreen({
  navigation,
  route,
}: ScreenProps<'book_tavi_category_book_list_screen'>) {
  const { columns, tileWidth, tileHeight } = useGridLayout(cardRule);
  return (
    <View style={styles.page}>
      <TopBar onBack={() => goBack(navigation)} />
      <FlatList
        key={columns}
        data={childList(route.params?.book_data)}
        numColumns={columns}
        keyExtractor={(_book, index) => String(index)}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        renderItem={({ item: book }) => (
          <Pressable
            accessibilityRole="button"
            style={[styles.card, { width: tileWidth, height: tileHeight }]}
            onPress={() =>
              pushNamed(navigation, Routes.bookTaviDetailPageScreen, bookDetailArgs(book))
            }
          >
            <NetworkImage
              url={`${settings.webBaseUrl}${textOf(book.book_image)}`}
              style={styles.picture}
              resizeMode="cover"
            />
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                {textOf(book.book_title)}
              </Text>
              <View style={styles.prices}>
                <Text style={styles.asked}>{`₹${textOf(book.discounted_price)}`}</Text>
                <Text style={styles.listPrice}>{`₹${textOf(book.book_price)}`}</Text>
                <Text style={styles.discount}>{`(${textOf(book.discounted_value)}%)`}</Text>
              </View>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { padding: cardRule.inset, rowGap: cardRule.spacing },
  row: { columnGap: cardRule.spacing },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    overflow: 'hidden',
  },
  picture: { ...tilePicture(160), borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  texts: { padding: 6, rowGap: 4 },
  title: { color: Colors.black, fontWeight: '700', fontSize: 14 },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  asked: { fontWeight: '700', fontSize: 15, color: Colors.dark },
  listPrice: { fontSize: 13, textDecorationLine: 'line-through', color: 'rgba(0, 0, 0, 0.54)' },
  discount: { fontSize: 13, color: '#4CAF50' },
});
