import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { goBack, type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { ListEntry, useListEntryAnimation } from '../../foundation/ui/listEntryAnimation';
import { SearchAction } from '../../foundation/ui/SearchAction';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { jobArgsOf } from '../jobArgs';
import { JobViewModel } from '../jobViewModel';
import type { JobPosting } from '../records';
import { AnimatedJobCard } from './AnimatedJobCard';
import { fetchAllJobsForSearch } from '../search/jobSearchList';
import { JobSearchPage } from '../search/JobSearchPage';
import { useSearchCopy } from '../../foundation/search/useSearchCopy';

/** The cards, which rise into place one after another when the list first shows. */
function FeaturedJobList({ jobs, navigation }: { jobs: JobPosting[]; navigation: Navigation }) {
  const controller = useListEntryAnimation();
  return (
    <FlatList
      data={jobs}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <ListEntry controller={controller} index={index} count={jobs.length} openFromCentre>
          <AnimatedJobCard
            job={item}
            onPress={() => pushNamed(navigation, Routes.jobDetailScreen, jobArgsOf(item))}
          />
        </ListEntry>
      )}
    />
  );
}

/** Every job of the service, as picture cards, with a search by outlet name. */
export function FeaturedJobsScreen({ navigation }: ScreenProps<'featured_job_screen'>) {
  const search = useSearchCopy(fetchAllJobsForSearch);
  const viewModel = useScreenViewModel(() => new JobViewModel());
  useEffect(() => {
    void viewModel.fetchAllJobs();
  }, [viewModel]);

  return (
    <View style={styles.page}>
      <TopBar
        centredTitle
        onBack={() => goBack(navigation)}
        actions={<SearchAction label="Search" onPress={search.open} />}
      />
      <StateSwitch response={viewModel.allJobsState}>
        {(reply) => <FeaturedJobList jobs={reply.data ?? []} navigation={navigation} />}
      </StateSwitch>
      {search.openEntries ? (
        <JobSearchPage
          entries={search.openEntries}
          navigation={navigation}
          onClose={search.close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
