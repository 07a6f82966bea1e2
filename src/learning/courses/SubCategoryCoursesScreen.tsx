import { FlatList } from 'react-native';

import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { textOf } from '../../foundation/textOf';
import { ListEntry, useListEntryAnimation } from '../../foundation/ui/listEntryAnimation';
import { TopBar } from '../../foundation/ui/TopBar';
import { CatalogueCard } from './CatalogueCard';
import { courseArgs } from './courseArgs';
import { academyAddress } from './courseAddresses';

/** The courses of one sub-category, each opening the course's detail. */
export function SubCategoryCoursesScreen({
  navigation,
  route,
}: ScreenProps<'lms_sub_cate_course_screen'>) {
  const controller = useListEntryAnimation();
  const subCategory = route.params;
  const courses = subCategory.course ?? [];
  return (
    <>
      <TopBar onBack={() => goBack(navigation)} />
      <FlatList
        data={courses}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <ListEntry controller={controller} index={index} count={courses.length}>
            <CatalogueCard
              pictureUrl={academyAddress(item.thumbnail)}
              title={textOf(item.title)}
              subtitle={textOf(item.short_description)}
              onPress={() => pushNamed(navigation, Routes.lmsDetailScreen, courseArgs(item))}
            />
          </ListEntry>
        )}
      />
    </>
  );
}
