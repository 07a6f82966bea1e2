import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { Text } from '../../foundation/ui/Text';
import { raisedCardShadow } from '../../foundation/ui/cardStyles';
import { tilePicture } from '../../foundation/ui/tilePicture';
import { ownCourseArgs } from './courseArgs';
import { academyAddress } from './courseAddresses';
import type { EnrolledCourse, WishListCourse } from './records';

type OwnCourse = EnrolledCourse | WishListCourse;

/** A course of the student's own lists: its picture over its title. */
function OwnCourseCard({ course, onPress }: { course: OwnCourse; onPress: () => void }) {
  const title = textOf(course.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.cell}
    >
      <View style={styles.card}>
        <NetworkImage url={academyAddress(course.thumbnail)} style={styles.picture} />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The student's courses in two columns of square cards; "No Data Found" when there are none.
 * A card opens the course with a rating of two, since these lists carry no rating.
 */
export function OwnCourseGrid({
  courses,
  navigation,
}: {
  courses: readonly OwnCourse[];
  navigation: Navigation;
}) {
  const t = useTranslate();
  if (courses.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t('No Data Found')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={courses}
      numColumns={2}
      contentContainerStyle={styles.grid}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <OwnCourseCard
          course={item}
          onPress={() => pushNamed(navigation, Routes.lmsDetailScreen, ownCourseArgs(item))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: 8 },
  cell: { width: '50%', aspectRatio: 1 },
  card: {
    flex: 1,
    margin: 8,
    borderRadius: 12,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    ...raisedCardShadow,
  },
  picture: { ...tilePicture(125), borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { padding: 5, fontSize: 12, fontWeight: '700', color: Colors.black },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, fontWeight: '700', color: Colors.dark },
});
