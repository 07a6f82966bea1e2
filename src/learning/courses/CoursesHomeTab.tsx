import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { goBack, type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { Colors } from '../../foundation/theme';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { CoursesHomeScroll } from './CoursesHomeScroll';
import { TopCourseStrip } from './TopCourseStrip';

/** A section's heading with its "show all" link. */
function SectionHeader({ title, onShowAll }: { title: string; onShowAll: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('show_all')} ${title}`}
        onPress={onShowAll}
        style={styles.showAll}
      >
        <Text style={styles.showAllText}>{t('show_all')}</Text>
      </Pressable>
    </View>
  );
}

/** The courses home tab: a strip of top courses over the list of course categories. */
export function CoursesHomeTab({ navigation }: { navigation: Navigation }) {
  const t = useTranslate();
  return (
    <>
      <TopBar centredTitle onBack={() => goBack(navigation)} />
      <CoursesHomeScroll
        navigation={navigation}
        header={
          <>
            <SectionHeader
              title={t('top_course')}
              onShowAll={() => pushNamed(navigation, Routes.topCourseLmsAllScreen)}
            />
            <View style={styles.gap} />
            <View style={styles.strip}>
              <TopCourseStrip navigation={navigation} />
            </View>
            <SectionHeader
              title={t('course_categories')}
              onShowAll={() => pushNamed(navigation, Routes.courseCategoryLmsAllScreen)}
            />
          </>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 22,
    paddingRight: 12,
  },
  headerTitle: { fontSize: 16, fontWeight: '700', color: Colors.dark },
  showAll: { padding: 8 },
  showAllText: { color: Colors.primary, fontWeight: '500' },
  gap: { height: 6 },
  strip: { width: '100%', height: 180 },
});
