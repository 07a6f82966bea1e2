import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { BookStoreViewModel } from './bookStoreViewModel';
import { BookTileGrid } from './BookTileGrid';
import { childList } from './childList';

/** The book store's categories, from the catalogue it loads once per visit. */
export function BookStoreHomeScreen({ navigation }: ScreenProps<'book_tavi_screen'>) {
  const bookStoreViewModel = useScreenViewModel(() => new BookStoreViewModel());

  useEffect(() => {
    void bookStoreViewModel.loadBookStore();
  }, [bookStoreViewModel]);

  return (
    <View style={styles.page}>
      <TopBar onBack={() => goBack(navigation)} />
      <StateSwitch response={bookStoreViewModel.bookStoreState}>
        {(reply) => (
          <BookTileGrid
            items={childList(reply.data)}
            image={(category) => category.book_cat_img}
            name={(category) => category.book_cat_name}
            onPress={(category) => pushNamed(navigation, Routes.bookTaviCategoryScreen, category)}
          />
        )}
      </StateSwitch>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
