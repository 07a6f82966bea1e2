import { textOf } from '../../foundation/textOf';
import { useSharedWithoutListening } from '../../foundation/viewModel/sharedViewModels';
import type { VisitAction } from '../../foundation/viewModel/visitAction';
import { GeneralViewModel } from '../../general/generalViewModel';
import { JobDialog } from '../JobDialog';
import type { AppliedJob } from '../records';

type WithdrawDialogProps = {
  job: AppliedJob;
  /** The screen's own action: the withdrawal outlives the dialog, not the screen. */
  withdrawal: VisitAction;
  onDismiss: () => void;
};

/**
 * Asks before an application is withdrawn. "Yes" sends the withdrawal of this job once:
 * further taps are ignored until the service answers, while another job's withdrawal goes
 * out at once. A failed withdrawal leaves the dialog open.
 */
export function WithdrawDialog({ job, withdrawal, onDismiss }: WithdrawDialogProps) {
  const general = useSharedWithoutListening(GeneralViewModel);
  const id = textOf(job.id);
  const withdraw = () =>
    withdrawal.run((visit) => general.deleteAppliedJob(JSON.stringify({ id }), visit), id);
  return (
    <JobDialog
      title="Delete"
      text="Are You Sure Want To Delete Job?"
      buttons={[
        { label: 'No', onPress: onDismiss },
        { label: 'Yes', onPress: withdraw, busy: withdrawal.isBusy(id) },
      ]}
      onDismiss={onDismiss}
    />
  );
}
