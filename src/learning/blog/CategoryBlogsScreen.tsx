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
import { postArgs } from './postArgs';
import type { BlogPost } from './records';

type PostRowsProps = {
  posts: BlogPost[];
  categoryId: string;
  onOpen: (post: BlogPost) => void;
};

/**
 * Every post of the reply has its row, counted in the animation, but only the category's own
 * posts show; the others take no room.
 */
function PostRows({ posts, categoryId, onOpen }: PostRowsProps) {
  const controller = useListEntryAnimation();
  return (
    <FlatList
      data={posts}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) =>
        textOf(item.blog_category_id) === categoryId ? (
          <ListEntry controller={controller} index={index} count={posts.length}>
            <BlogCard
              imagePath={item.blog_category_image}
              title={item.blog_title}
              onPress={() => onOpen(item)}
            />
          </ListEntry>
        ) : null
      }
    />
  );
}

/** The posts of one category: all posts are fetched once and picked by the category's id. */
export function CategoryBlogsScreen({
  navigation,
  route,
}: ScreenProps<'blog_sub_category_screen'>) {
  const { id } = route.params;
  const viewModel = useScreenViewModel(() => new BlogViewModel());
  useEffect(() => {
    void viewModel.loadBlogs();
  }, [viewModel]);
  return (
    <View style={styles.screen}>
      <TopBar onBack={() => goBack(navigation)} />
      <StateSwitch response={viewModel.blogListState}>
        {(reply) => (
          <PostRows
            posts={reply.data ?? []}
            categoryId={textOf(id)}
            onOpen={(post) => pushNamed(navigation, Routes.blogDetailScreen, postArgs(post))}
          />
        )}
      </StateSwitch>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 18 },
});
