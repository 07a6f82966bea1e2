import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { textOf } from '../../foundation/textOf';
import { ListEntry, useListEntryAnimation } from '../../foundation/ui/listEntryAnimation';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { BlogCard } from './BlogCard';
import { BlogViewModel } from './blogViewModel';
import type { BlogCategory } from './records';

function CategoryRows({
  categories,
  onOpen,
}: {
  categories: BlogCategory[];
  onOpen: (category: BlogCategory) => void;
}) {
  const controller = useListEntryAnimation();
  return (
    <FlatList
      data={categories}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <ListEntry controller={controller} index={index} count={categories.length}>
          <BlogCard
            imagePath={item.blog_category_image}
            title={item.blog_category_name}
            onPress={() => onOpen(item)}
          />
        </ListEntry>
      )}
    />
  );
}

/** The blog's categories; each opens its posts. Loads once when the page opens. */
export function BlogCategoriesScreen({ navigation }: ScreenProps<'blog_category_screen'>) {
  const viewModel = useScreenViewModel(() => new BlogViewModel());
  useEffect(() => {
    void viewModel.loadBlogCategories();
  }, [viewModel]);
  const open = (category: BlogCategory) =>
    pushNamed(navigation, Routes.blogSubCategoryScreen, {
      id: textOf(category.id),
      blog_title: textOf(category.blog_category_name),
    });
  return (
    <View style={styles.screen}>
      <TopBar onBack={() => goBack(navigation)} />
      <StateSwitch response={viewModel.blogCategoryState}>
        {(reply) => <CategoryRows categories={reply.data ?? []} onOpen={open} />}
      </StateSwitch>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 18 },
});
