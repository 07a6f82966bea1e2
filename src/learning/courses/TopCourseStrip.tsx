import { useEffect, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { courseArgs } from './courseArgs';
import { academyAddress } from './courseAddresses';
import { CoursesViewModel } from './coursesViewModel';
import type { TopCourse } from './records';
import { useStoredUserId } from './useStoredUserId';

/** A top course in the strip; its picture fades in over 2 s when the card first shows. */
function TopCourseTile({ course, onPress }: { course: TopCourse; onPress: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 2000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [opacity]);
  const title = textOf(course.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.tile}
    >
      <Animated.View style={{ opacity }}>
        <NetworkImage url={academyAddress(course.thumbnail)} style={styles.picture} />
      </Animated.View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The courses home's strip of top courses, loaded once when it first shows. */
export function TopCourseStrip({ navigation }: { navigation: Navigation }) {
  const viewModel = useScreenViewModel(() => new CoursesViewModel());
  const userId = useStoredUserId();
  useEffect(() => {
    void viewModel.loadCoursesHome({ user_id: userId });
  }, [viewModel, userId]);
  return (
    <StateSwitch response={viewModel.coursesHomeState}>
      {(reply) => (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={reply.data?.top_courses ?? []}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <TopCourseTile
              course={item}
              onPress={() => pushNamed(navigation, Routes.lmsDetailScreen, courseArgs(item))}
            />
          )}
          ListFooterComponent={<View style={styles.end} />}
        />
      )}
    </StateSwitch>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginLeft: 15,
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    alignSelf: 'flex-start',
  },
  picture: { width: 150, height: 135 },
  title: { padding: 8, width: 150, color: Colors.dark },
  end: { width: 15 },
});
