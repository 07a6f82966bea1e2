import { type ReactElement, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { pushNamed, type Navigation } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { BlogViewModel } from './blogViewModel';
import { FramedImage } from './FramedImage';
import { postArgs } from './postArgs';
import type { BlogPost } from './records';

function PopularCard({ post, onPress }: { post: BlogPost; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <FramedImage path={post.blog_category_image} size={100} />
      <View style={styles.texts}>
        <Text style={styles.category}>{textOf(post.blog_category_name)}</Text>
        <Text style={styles.title}>{textOf(post.blog_title)}</Text>
      </View>
    </Pressable>
  );
}

type BlogHomeScrollProps = {
  navigation: Navigation;
  /** What scrolls above the posts. */
  header: ReactElement;
};

/**
 * The blog home's whole scroll: the header given, then every post as a card with its
 * category's picture, loaded once when the blog home opens through a view model of its own.
 */
export function BlogHomeScroll({ navigation, header }: BlogHomeScrollProps) {
  const viewModel = useScreenViewModel(() => new BlogViewModel());
  useEffect(() => {
    void viewModel.loadBlogs();
  }, [viewModel]);
  const state = viewModel.blogListState;
  return (
    <FlatList
      data={state.data?.data ?? []}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={header}
      ListFooterComponent={
        <>
          <StateSwitch response={state}>{() => null}</StateSwitch>
          <View style={styles.gap} />
        </>
      }
      renderItem={({ item }) => (
        <PopularCard
          post={item}
          onPress={() => pushNamed(navigation, Routes.blogDetailScreen, postArgs(item))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 110,
    marginHorizontal: 15,
    marginVertical: 5,
    padding: 5,
    backgroundColor: Colors.white,
    borderRadius: 12,
    elevation: 2,
  },
  texts: { flex: 1, marginLeft: 8 },
  category: { color: Colors.dark, fontFamily: 'Open Sans', fontWeight: '700', fontSize: 16 },
  title: { marginTop: 5, color: Colors.dark, fontFamily: 'Open Sans', fontSize: 15 },
  gap: { height: 20 },
});
