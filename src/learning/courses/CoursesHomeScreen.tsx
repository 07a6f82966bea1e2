import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Navigation } from '../../foundation/navigation/navigation';
import type { ScreenProps } from '../../foundation/screenProps';
import { Colors } from '../../foundation/theme';
import { CoursesBottomBar, type CoursesBottomBarItem } from './CoursesBottomBar';
import { CoursesHomeTab } from './CoursesHomeTab';
import { CourseWishListTab } from './CourseWishListTab';
import { MyCoursesTab } from './MyCoursesTab';

const tabItems: readonly CoursesBottomBarItem[] = [
  { codePoint: 0xe318, label: 'Home', color: Colors.dark },
  { codePoint: 0xe559, label: 'My Course', color: Colors.dark },
  { codePoint: 0xe25c, label: 'WishList', color: Colors.dark },
];

/** The page of a tab; each selection builds it afresh, so it loads its list again. */
export function buildCoursesTabPage(index: number, navigation: Navigation) {
  switch (index) {
    case 0:
      return <CoursesHomeTab navigation={navigation} />;
    case 1:
      return <MyCoursesTab navigation={navigation} />;
    case 2:
      return <CourseWishListTab navigation={navigation} />;
    default:
      return <View />;
  }
}

/** The course catalogue: the home, my courses and the wish list above the courses' own bar. */
export function CoursesHomeScreen({ navigation }: ScreenProps<'Lms_screen'>) {
  const [currentTab, selectCoursesTab] = useState(0);
  return (
    <View style={styles.page}>
      <View style={styles.body} key={currentTab}>
        {buildCoursesTabPage(currentTab, navigation)}
      </View>
      <CoursesBottomBar items={tabItems} selectedIndex={currentTab} onTap={selectCoursesTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});
