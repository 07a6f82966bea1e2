import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { useIgnoreBackNavigation } from '../../foundation/navigation/ignoreBackNavigation';
import { backToHome, type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { ListEntry, useListEntryAnimation } from '../../foundation/ui/listEntryAnimation';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { useVisitAction } from '../../foundation/viewModel/visitAction';
import { appliedJobArgsOf } from '../jobArgs';
import { JobViewModel } from '../jobViewModel';
import type { AppliedJob, AppliedJobsResponse } from '../records';
import { AppliedJobCard } from './AppliedJobCard';
import { WithdrawDialog } from './WithdrawDialog';

type AppliedJobListProps = {
  jobs: AppliedJob[];
  navigation: Navigation;
  onDelete: (job: AppliedJob) => void;
};

/** The cards, which rise into place one after another when the list first shows. */
function AppliedJobList({ jobs, navigation, onDelete }: AppliedJobListProps) {
  const controller = useListEntryAnimation();
  return (
    <FlatList
      data={jobs}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <ListEntry controller={controller} index={index} count={jobs.length}>
          <AppliedJobCard
            job={item}
            onOpen={() => pushNamed(navigation, Routes.jobDetailScreen, appliedJobArgsOf(item))}
            onDelete={() => onDelete(item)}
          />
        </ListEntry>
      )}
    />
  );
}

function NoJobApplied() {
  const t = useTranslate();
  return (
    <View style={styles.centre}>
      <Text style={styles.empty}>{t('no_job_applied')}</Text>
    </View>
  );
}

type AppliedJobsProps = { navigation: Navigation };

/**
 * The jobs the student applied for, with their states. It stands in place of the home screen:
 * the phone's back button does nothing and the back arrow puts the home screen back.
 */
export function AppliedJobsScreen({ navigation }: AppliedJobsProps) {
  useIgnoreBackNavigation();
  const viewModel = useScreenViewModel(() => new JobViewModel());
  const [userId] = useState(() => textOf(readString(StoreKeys.userId)));
  const [withdrawing, setWithdrawing] = useState<AppliedJob>();
  const withdrawal = useVisitAction();
  useEffect(() => {
    void viewModel.fetchAppliedJobs({ user_id: userId });
  }, [viewModel, userId]);

  const list = (reply: AppliedJobsResponse) =>
    textOf(reply.errorcode) === '0' ? (
      <AppliedJobList jobs={reply.data ?? []} navigation={navigation} onDelete={setWithdrawing} />
    ) : (
      <NoJobApplied />
    );

  return (
    <>
      <TopBar onBack={() => backToHome(navigation)} />
      <View style={styles.body}>
        <StateSwitch response={viewModel.appliedJobsState}>{list}</StateSwitch>
      </View>
      {withdrawing ? (
        <WithdrawDialog
          job={withdrawing}
          withdrawal={withdrawal}
          onDismiss={() => setWithdrawing(undefined)}
        />
      ) : null}
    </>
  );
}

/** The applied jobs under their route name. */
export function AppliedJobsRouteScreen({ navigation }: ScreenProps<'job_applied_screen'>) {
  return <AppliedJobsScreen navigation={navigation} />;
}

/** The applied jobs as the page a successful application ends on. */
export function AppliedJobsPageScreen({ navigation }: ScreenProps<'page:appliedJobs'>) {
  return <AppliedJobsScreen navigation={navigation} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, fontWeight: '700', color: Colors.dark },
});
