import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ApiResponse } from '../../../foundation/api/apiResponse';
import { debugLog } from '../../../foundation/debugLog';
import { useTranslate } from '../../../foundation/localisation/Translated';
import { goBack, type Navigation, pushNamed } from '../../../foundation/navigation/navigation';
import { Routes } from '../../../foundation/routes';
import type { ScreenProps } from '../../../foundation/screenProps';
import { textOf } from '../../../foundation/textOf';
import { Colors } from '../../../foundation/theme';
import { ListEntry, useListEntryAnimation } from '../../../foundation/ui/listEntryAnimation';
import { SearchAction } from '../../../foundation/ui/SearchAction';
import { StateSwitch } from '../../../foundation/ui/StateSwitch';
import { TopBar } from '../../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../../foundation/viewModel/useNotifier';
import { useSearchCopy } from '../../../foundation/search/useSearchCopy';
import type { LevelScholarship, Scholarship, TopScholarship } from '../records';
import { scholarshipArgsOf } from '../scholarshipArgs';
import {
  fetchGraduateScholarshipsForSearch,
  fetchPostGraduateScholarshipsForSearch,
  fetchTopScholarshipsForSearch,
} from '../scholarshipSearchList';
import { ScholarshipViewModel } from '../scholarshipViewModel';
import { ScholarshipCard } from './ScholarshipCard';
import { ScholarshipSearchPage } from './ScholarshipSearchPage';

type ListedScholarship = LevelScholarship | TopScholarship;

type ScholarshipCardsProps = {
  scholarships: readonly ListedScholarship[];
  navigation: Navigation;
};

/** The cards, which rise into place one after another when the list first shows. */
function ScholarshipCards({ scholarships, navigation }: ScholarshipCardsProps) {
  const controller = useListEntryAnimation();
  return (
    <FlatList
      data={scholarships}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.listContent}
      renderItem={({ item, index }) => (
        <ListEntry controller={controller} index={index} count={scholarships.length}>
          <ScholarshipCard
            scholarship={item}
            onPress={() =>
              pushNamed(navigation, Routes.scholarshipDetailView, scholarshipArgsOf(item))
            }
          />
        </ListEntry>
      )}
    />
  );
}

type ScholarshipListPageProps = {
  title: string;
  response: ApiResponse<{ data?: ListedScholarship[] | null }>;
  /** The page's own copy of its list for the search page, loaded once when it opens. */
  loadSearchCopy: () => Promise<Scholarship[]>;
  navigation: Navigation;
};

/** A full list of scholarships with its search page. */
function ScholarshipListPage({
  title,
  response,
  loadSearchCopy,
  navigation,
}: ScholarshipListPageProps) {
  const search = useSearchCopy(loadSearchCopy);
  return (
    <View style={styles.page}>
      <TopBar
        title={title}
        onBack={() => goBack(navigation)}
        actions={<SearchAction label="Search" onPress={search.open} />}
      />
      <StateSwitch response={response}>
        {(reply) => <ScholarshipCards scholarships={reply.data ?? []} navigation={navigation} />}
      </StateSwitch>
      {search.openEntries ? (
        <ScholarshipSearchPage
          entries={search.openEntries}
          navigation={navigation}
          onClose={search.close}
        />
      ) : null}
    </View>
  );
}

/** The scholarships of one level, asked for once when the page opens. */
function useScholarshipsOfLevel(levelOfEdu: string): ScholarshipViewModel {
  const viewModel = useScreenViewModel(() => new ScholarshipViewModel());
  useEffect(() => {
    void viewModel.fetchScholarshipsByLevel({ level_of_edu: levelOfEdu });
  }, [viewModel, levelOfEdu]);
  return viewModel;
}

/** The graduate list, titled by its "titleType"; its search page copies level "4". */
export function GraduateScholarshipsScreen({
  navigation,
  route,
}: ScreenProps<'graduate_scholarship_all_screen'>) {
  const viewModel = useScholarshipsOfLevel(textOf(route.params?.levelOfEdu));
  return (
    <ScholarshipListPage
      title={textOf(route.params?.titleType)}
      response={viewModel.scholarshipsByLevelState}
      loadSearchCopy={fetchGraduateScholarshipsForSearch}
      navigation={navigation}
    />
  );
}

/** The post-graduate list; its search page copies level "2". */
export function PostGraduateScholarshipsScreen({
  navigation,
  route,
}: ScreenProps<'post_graduate_scholarship_all_screen'>) {
  const t = useTranslate();
  const levelOfEdu = textOf(route.params?.levelOfEdu);
  useEffect(() => debugLog(`Post graduate level: ${levelOfEdu}`), [levelOfEdu]);
  const viewModel = useScholarshipsOfLevel(levelOfEdu);
  return (
    <ScholarshipListPage
      title={t('post_graduate')}
      response={viewModel.scholarshipsByLevelState}
      loadSearchCopy={fetchPostGraduateScholarshipsForSearch}
      navigation={navigation}
    />
  );
}

/** The top scholarships. */
export function TopScholarshipsScreen({ navigation }: ScreenProps<'top_scholarship_view'>) {
  const t = useTranslate();
  const viewModel = useScreenViewModel(() => new ScholarshipViewModel());
  useEffect(() => {
    void viewModel.fetchTopScholarships();
  }, [viewModel]);
  return (
    <ScholarshipListPage
      title={t('top_scholarship')}
      response={viewModel.topScholarshipsState}
      loadSearchCopy={fetchTopScholarshipsForSearch}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  listContent: { paddingBottom: 18 },
});
