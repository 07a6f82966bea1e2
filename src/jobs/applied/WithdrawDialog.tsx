import { useRef } from 'react';

import { type Navigation } from '../../foundation/navigation/navigation';
import { textOf } from '../../foundation/textOf';
import { useSharedWithoutListening } from '../../foundation/viewModel/sharedViewModels';
import { GeneralViewModel } from '../../general/generalViewModel';
import { JobDialog } from '../JobDialog';
import type { AppliedJob } from '../records';

type WithdrawDialogProps = {
  job: AppliedJob;
  navigation: Navigation;
  onDismiss: () => void;
};

/**
 * Asks before an application is withdrawn. "Yes" sends the withdrawal once: further taps are
 * ignored until the service answers. A failed withdrawal leaves the dialog open.
 */
export function WithdrawDialog({ job, navigation, onDismiss }: WithdrawDialogProps) {
  const general = useSharedWithoutListening(GeneralViewModel);
  const sending = useRef(false);
  const withdraw = () => {
    if (sending.current) return;
    sending.current = true;
    void general
      .deleteAppliedJob(JSON.stringify({ id: textOf(job.id) }), navigation)
      .finally(() => {
        sending.current = false;
      });
  };
  return (
    <JobDialog
      title="Delete"
      text="Are You Sure Want To Delete Job?"
      buttons={[
        { label: 'No', onPress: onDismiss },
        { label: 'Yes', onPress: withdraw },
      ]}
      onDismiss={onDismiss}
    />
  );
}
