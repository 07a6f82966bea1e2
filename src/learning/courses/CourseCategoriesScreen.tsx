import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { textOf } from '../../foundation/textOf';
import { ListEntry, useListEntryAnimation } from '../../foundation/ui/listEntryAnimation';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { CatalogueCard } from './CatalogueCard';
import { categoryPictureAddress } from './courseAddresses';
import { countOf } from './courseRules';
import { CoursesViewModel } from './coursesViewModel';
import type { CourseCategory } from './records';
import { useStoredUserId } from './useStoredUserId';

type CategoryListProps = {
  categories: readonly CourseCategory[];
  onOpen: (category: CourseCategory) => void;
};

/** The category cards, which rise into place one after another once the list first shows. */
function CategoryList({ categories, onOpen }: CategoryListProps) {
  const controller = useListEntryAnimation();
  return (
    <FlatList
      data={categories}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <ListEntry controller={controller} index={index} count={categories.length}>
          <CatalogueCard
            pictureUrl={categoryPictureAddress(item.thumbnail)}
            title={textOf(item.name)}
            subtitle={`${countOf(item.sub_cat)} Sub-Categories`}
            onPress={() => onOpen(item)}
          />
        </ListEntry>
      )}
    />
  );
}

/** Every course category, each opening its sub-categories. */
export function CourseCategoriesScreen({
  navigation,
}: ScreenProps<'course_category_lms_all_screen'>) {
  const viewModel = useScreenViewModel(() => new CoursesViewModel());
  const userId = useStoredUserId();
  useEffect(() => {
    void viewModel.loadCoursesHome({ user_id: userId });
  }, [viewModel, userId]);
  return (
    <>
      <TopBar onBack={() => goBack(navigation)} />
      <StateSwitch response={viewModel.coursesHomeState}>
        {(reply) => (
          <CategoryList
            categories={reply.data?.category ?? []}
            onOpen={(category) => pushNamed(navigation, Routes.lmsSubCateScreen, category)}
          />
        )}
      </StateSwitch>
    </>
  );
}
