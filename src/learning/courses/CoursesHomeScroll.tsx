import { type ReactElement, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { textOf } from '../../foundation/textOf';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { CatalogueCard } from './CatalogueCard';
import { categoryPictureAddress } from './courseAddresses';
import { countOf } from './courseRules';
import { CoursesViewModel } from './coursesViewModel';
import type { CourseCategory } from './records';
import { useStoredUserId } from './useStoredUserId';

type CoursesHomeScrollProps = {
  navigation: Navigation;
  /** What scrolls above the categories, with them. */
  header: ReactElement;
};

/**
 * The courses home tab's whole scroll: the header given, then the categories, loaded once
 * when it first shows.
 */
export function CoursesHomeScroll({ navigation, header }: CoursesHomeScrollProps) {
  const viewModel = useScreenViewModel(() => new CoursesViewModel());
  const userId = useStoredUserId();
  useEffect(() => {
    void viewModel.loadCoursesHome({ user_id: userId });
  }, [viewModel, userId]);
  const state = viewModel.coursesHomeState;
  const categories: readonly CourseCategory[] = state.data?.data?.category ?? [];
  return (
    <FlatList
      data={categories}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={header}
      ListFooterComponent={
        <View style={styles.state}>
          <StateSwitch response={state}>{() => null}</StateSwitch>
        </View>
      }
      renderItem={({ item }) => (
        <CatalogueCard
          pictureUrl={categoryPictureAddress(item.thumbnail)}
          title={textOf(item.name)}
          subtitle={`${countOf(item.sub_cat)} Sub-Categories`}
          pictureSize={100}
          onPress={() => pushNamed(navigation, Routes.lmsSubCateScreen, item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ state: { minHeight: 8 } });
