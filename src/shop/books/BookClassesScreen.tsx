import { StyleSheet, View } from 'react-native';

import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { TopBar } from '../../foundation/ui/TopBar';
import { BookTileGrid } from './BookTileGrid';
import { childList } from './childList';

/** The classes of one board. */
export function BookClassesScreen({ navigation, route }: ScreenProps<'book_class_data_screen'>) {
  return (
    <View style={styles.page}>
      <TopBar onBack={() => goBack(navigation)} />
      <BookTileGrid
        items={childList(route.params?.class_data)}
        image={(bookClass) => bookClass.class_image}
        name={(bookClass) => bookClass.class_name}
        onPress={(bookClass) =>
          pushNamed(navigation, Routes.bookTaviCategoryBookListScreen, bookClass)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
