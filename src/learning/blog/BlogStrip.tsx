import { useEffect, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { pushNamed, type Navigation } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { BlogViewModel } from './blogViewModel';
import { postArgs } from './postArgs';
import type { BlogPost } from './records';

/** A post's picture, fading in over 2 s after it first shows. */
function StripItem({ post, onPress }: { post: BlogPost; onPress: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 2000, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(post.blog_title)}
      style={styles.item}
      onPress={onPress}
    >
      <Animated.View style={[styles.box, { opacity }]}>
        <NetworkImage url={webAddress(textOf(post.blog_image))} style={styles.box} />
      </Animated.View>
    </Pressable>
  );
}

/** Every post as a picture in a sideways strip; loads once when the blog home opens. */
export function BlogStrip({ navigation }: { navigation: Navigation }) {
  const viewModel = useScreenViewModel(() => new BlogViewModel());
  useEffect(() => {
    void viewModel.loadBlogs();
  }, [viewModel]);
  return (
    <View style={styles.strip}>
      <StateSwitch response={viewModel.blogListState}>
        {(reply) => (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={reply.data ?? []}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <StripItem
                post={item}
                onPress={() => pushNamed(navigation, Routes.blogDetailScreen, postArgs(item))}
              />
            )}
          />
        )}
      </StateSwitch>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 180 },
  item: {
    marginLeft: 15,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 32,
    overflow: 'hidden',
  },
  box: { width: 170, height: 170 },
});
