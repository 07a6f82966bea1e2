import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { goBack, type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import type { JobTypeListArgs } from '../../foundation/routeParams/jobs';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { SearchAction } from '../../foundation/ui/SearchAction';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { jobArgsOf } from '../jobArgs';
import { JobRow } from '../JobRow';
import { JobViewModel } from '../jobViewModel';
import { fetchJobsOfTypeForSearch } from '../search/jobSearchList';
import { JobSearchPage } from '../search/JobSearchPage';
import { useSearchCopy } from '../../foundation/search/useSearchCopy';

type JobTypeJobsProps = {
  args: JobTypeListArgs | undefined;
  /** The kind of job the search page copies: "1" paid jobs, "2" internships. */
  searchJobType: '1' | '2';
  navigation: Navigation;
};

/**
 * The jobs of the route's "jobType", titled by its "titleType". The search page copies the
 * screen's own kind of job, whatever the route asked for.
 */
function JobTypeJobs({ args, searchJobType, navigation }: JobTypeJobsProps) {
  const [userId] = useState(() => textOf(readString(StoreKeys.userId)));
  const search = useSearchCopy(() => fetchJobsOfTypeForSearch(userId, searchJobType));
  const viewModel = useScreenViewModel(() => new JobViewModel());
  const jobType = textOf(args?.jobType);
  useEffect(() => {
    void viewModel.fetchJobsByType({ user_id: userId, job_type: jobType });
  }, [viewModel, userId, jobType]);

  return (
    <View style={styles.page}>
      <TopBar
        centredTitle
        onBack={() => goBack(navigation)}
        actions={<SearchAction label="Search" onPress={search.open} />}
      />
      <StateSwitch response={viewModel.jobsByTypeState}>
        {(reply) => (
          <FlatList
            data={reply.data ?? []}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <JobRow
                job={item}
                frameRadius={8}
                onPress={() => pushNamed(navigation, Routes.jobDetailScreen, jobArgsOf(item))}
              />
            )}
          />
        )}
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

/** The paid jobs list. */
export function PaidInternshipJobsScreen({
  navigation,
  route,
}: ScreenProps<'paid_inter_job_screen'>) {
  return <JobTypeJobs args={route.params} searchJobType="1" navigation={navigation} />;
}

/** The internships list. */
export function InternshipJobsScreen({ navigation, route }: ScreenProps<'inter_ship_job_screen'>) {
  return <JobTypeJobs args={route.params} searchJobType="2" navigation={navigation} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
