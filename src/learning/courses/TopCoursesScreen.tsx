import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { ListEntry, useListEntryAnimation } from '../../foundation/ui/listEntryAnimation';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { SearchAction } from '../../foundation/ui/SearchAction';
import { SearchPage } from '../../foundation/ui/SearchPage';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { courseArgs } from './courseArgs';
import { academyAddress } from './courseAddresses';
import { CourseRowCard } from './CourseRowCard';
import { fetchTopCoursesForSearch } from './coursesRepository';
import { CoursesViewModel } from './coursesViewModel';
import type { CourseSearchItem, TopCourse } from './records';
import { useStoredUserId } from './useStoredUserId';

/** A plain row of the search page: a small picture and the title; a tap does nothing. */
function CourseSearchRow({ item }: { item: CourseSearchItem }) {
  return (
    <View style={styles.searchRow}>
      <NetworkImage url={academyAddress(item.thumbnail)} style={styles.searchPicture} />
      <Text style={styles.searchTitle}>{textOf(item.title)}</Text>
    </View>
  );
}

type TopCourseListProps = {
  courses: readonly TopCourse[];
  onOpen: (course: TopCourse) => void;
};

/** The cards, which rise into place one after another once the list first shows. */
function TopCourseList({ courses, onOpen }: TopCourseListProps) {
  const controller = useListEntryAnimation();
  return (
    <FlatList
      data={courses}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <ListEntry controller={controller} index={index} count={courses.length}>
          <CourseRowCard course={item} onPress={() => onOpen(item)} />
        </ListEntry>
      )}
    />
  );
}

/** Every top course as an animated card, with a search over their titles. */
export function TopCoursesScreen({ navigation }: ScreenProps<'top_course_lms_all_screen'>) {
  const viewModel = useScreenViewModel(() => new CoursesViewModel());
  const userId = useStoredUserId();
  const [searchList, setSearchList] = useState<readonly CourseSearchItem[]>([]);
  /** The list a search page searches, fixed when it opened; nothing while none is open. */
  const [searching, setSearching] = useState<readonly CourseSearchItem[]>();

  useEffect(() => {
    let current = true;
    fetchTopCoursesForSearch({ user_id: userId }).then(
      (items) => current && setSearchList(items),
      // The search then finds nothing; the list on screen does not depend on it.
      () => undefined,
    );
    void viewModel.loadCoursesHome({ user_id: userId });
    return () => {
      current = false;
    };
  }, [viewModel, userId]);

  const openTopCourseDetail = (course: CourseSearchItem) =>
    pushNamed(navigation, Routes.lmsDetailScreen, courseArgs(course));

  return (
    <View style={styles.page}>
      <TopBar
        centredTitle
        onBack={() => goBack(navigation)}
        actions={<SearchAction label="Search courses" onPress={() => setSearching(searchList)} />}
      />
      <StateSwitch response={viewModel.coursesHomeState}>
        {(reply) => (
          <TopCourseList courses={reply.data?.top_courses ?? []} onOpen={openTopCourseDetail} />
        )}
      </StateSwitch>
      {searching ? (
        <SearchPage
          entries={searching}
          searchedField={(item) => item.title}
          renderSuggestion={(item) => <CourseSearchRow item={item} />}
          renderResult={(item) => (
            <CourseRowCard course={item} onPress={() => openTopCourseDetail(item)} />
          )}
          onClose={() => setSearching(undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  searchPicture: { width: 40, height: 40 },
  searchTitle: { flex: 1, marginLeft: 12, color: Colors.dark },
});
