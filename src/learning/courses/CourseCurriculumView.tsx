import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { CourseArgs } from '../../foundation/routeParams/courses';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { CourseInfoTabs } from './CourseInfoTabs';
import { CoursesViewModel } from './coursesViewModel';
import type { CourseSection } from './records';
import { useStoredUserId } from './useStoredUserId';

/** A curriculum section that opens to show its lessons; it starts closed. */
function SectionRow({ section }: { section: CourseSection }) {
  const [expanded, setExpanded] = useState(false);
  const title = textOf(section.title);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        style={styles.sectionHeader}
        onPress={() => setExpanded((open) => !open)}
      >
        <Text style={styles.sectionTitle}>{title}</Text>
        <View style={expanded ? styles.turned : undefined}>
          <AppIcon codePoint={0xe246} color={Colors.dark} />
        </View>
      </Pressable>
      {expanded
        ? (section.video ?? []).map((lesson, index) => (
            <View key={index} style={styles.lesson}>
              <AppIcon codePoint={0xe4cb} color={Colors.dark} />
              <View style={styles.lessonTexts}>
                <Text style={styles.lessonTitle}>{textOf(lesson.title)}</Text>
                <Text style={styles.lessonSummary}>{textOf(lesson.summary)}</Text>
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The course's curriculum, loaded once each time the detail opens: what it includes, teaches
 * and asks for, and its sections of lessons. What it teaches and asks for come with the
 * course; what it includes comes with the curriculum.
 */
export function CourseCurriculumView({ args }: { args: CourseArgs }) {
  const viewModel = useScreenViewModel(() => new CoursesViewModel());
  const userId = useStoredUserId();
  const courseId = args.id;
  useEffect(() => {
    void viewModel.loadCourseDetail({ cource_id: courseId, user_id: userId });
  }, [viewModel, courseId, userId]);
  return (
    <StateSwitch response={viewModel.courseDetailState}>
      {(reply) => {
        const sections = reply.cource_curriculum;
        return (
          <>
            <CourseInfoTabs
              texts={{
                includes: sections ? textOf(reply.includes) : '',
                outcomes: args.outcomes,
                requirements: args.requirements,
              }}
            />
            <View style={styles.sections}>
              <FlatList
                nestedScrollEnabled
                data={sections ?? []}
                keyExtractor={(_, index) => String(index)}
                renderItem={({ item }) => <SectionRow section={item} />}
              />
            </View>
          </>
        );
      }}
    </StateSwitch>
  );
}

const styles = StyleSheet.create({
  sections: { height: 180, backgroundColor: Colors.white },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  sectionTitle: { flex: 1, color: Colors.dark, fontWeight: '500' },
  turned: { transform: [{ rotate: '180deg' }] },
  lesson: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 24,
    paddingVertical: 6,
  },
  lessonTexts: { flex: 1, marginLeft: 8 },
  lessonTitle: { color: Colors.dark },
  lessonSummary: { color: Colors.grey, fontSize: 12 },
});
