import { FlatList } from 'react-native';

import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { textOf } from '../../foundation/textOf';
import { ListEntry, useListEntryAnimation } from '../../foundation/ui/listEntryAnimation';
import { TopBar } from '../../foundation/ui/TopBar';
import { CatalogueCard } from './CatalogueCard';
import { categoryPictureAddress } from './courseAddresses';
import { countOf } from './courseRules';

/** The sub-categories of one category, each shown with the category's own picture. */
export function CourseSubCategoriesScreen({
  navigation,
  route,
}: ScreenProps<'lms_sub_cate_screen'>) {
  const controller = useListEntryAnimation();
  const category = route.params;
  const subCategories = category.sub_cat ?? [];
  return (
    <>
      <TopBar onBack={() => goBack(navigation)} />
      <FlatList
        data={subCategories}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <ListEntry controller={controller} index={index} count={subCategories.length}>
            <CatalogueCard
              pictureUrl={categoryPictureAddress(category.thumbnail)}
              title={textOf(item.name)}
              subtitle={`${countOf(item.course)} Courses`}
              onPress={() => pushNamed(navigation, Routes.lmsSubCateCourseScreen, item)}
            />
          </ListEntry>
        )}
      />
    </>
  );
}
