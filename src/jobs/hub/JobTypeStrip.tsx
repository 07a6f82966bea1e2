import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { jobArgsOf } from '../jobArgs';
import { JobRow } from '../JobRow';
import { JobViewModel } from '../jobViewModel';

/** The strip shows at most this many jobs; the full list is behind "view all". */
const maxRows = 4;

/** The first few jobs of one kind ("1" paid jobs, "2" internships), as job rows. */
export function JobTypeStrip({ jobType, navigation }: { jobType: string; navigation: Navigation }) {
  const viewModel = useScreenViewModel(() => new JobViewModel());
  const [userId] = useState(() => textOf(readString(StoreKeys.userId)));
  useEffect(() => {
    void viewModel.fetchJobsByType({ user_id: userId, job_type: jobType });
  }, [viewModel, userId, jobType]);
  return (
    <StateSwitch response={viewModel.jobsByTypeState}>
      {(reply) => (
        // The hub scrolls; at most four rows, so they are laid out directly.
        <View>
          {(reply.data ?? []).slice(0, maxRows).map((job, index) => (
            <JobRow
              key={index}
              job={job}
              frameRadius={10}
              onPress={() => pushNamed(navigation, Routes.jobDetailScreen, jobArgsOf(job))}
            />
          ))}
        </View>
      )}
    </StateSwitch>
  );
}
