import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { settings } from '../../foundation/settings';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { childList } from './childList';

/** The boards of one category of the book store. */
export function BookBoardsScreen({ navigation, route }: ScreenProps<'book_tavi_category_screen'>) {
  return (
    <View style={styles.page}>
      <TopBar onBack={() => goBack(navigation)} />
      <FlatList
        data={childList(route.params?.board_data)}
        keyExtractor={(_board, index) => String(index)}
        renderItem={({ item: board }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.card}
            onPress={() => pushNamed(navigation, Routes.bookClassDataScreen, board)}
          >
            <View style={styles.frame}>
              <NetworkImage
                url={`${settings.webBaseUrl}${textOf(board.board_img)}`}
                style={styles.picture}
                resizeMode="cover"
              />
            </View>
            <Text style={styles.name}>{textOf(board.board_name)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    minHeight: 110,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 4,
    marginVertical: 4,
    padding: 4,
    backgroundColor: Colors.white,
    borderRadius: 4,
    elevation: 2,
  },
  frame: {
    width: 100,
    height: 100,
    borderWidth: 2,
    borderColor: Colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  name: { flex: 1, marginLeft: 8, fontFamily: 'Open Sans', fontWeight: '700', fontSize: 16 },
});
