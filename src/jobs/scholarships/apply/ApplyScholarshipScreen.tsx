import { StyleSheet, View } from 'react-native';

import { TwoFieldFormBody } from '../../../foundation/ui/TwoFieldFormBody';
import { useTwoFieldFormState } from '../../../foundation/ui/twoFieldFormState';
import { goBack } from '../../../foundation/navigation/navigation';
import type { ScreenProps } from '../../../foundation/screenProps';
import { readString, StoreKeys } from '../../../foundation/store/localStore';
import { Colors } from '../../../foundation/theme';
import { FormPage } from '../../../foundation/ui/FormPage';
import { showErrorBar } from '../../../foundation/ui/overlays';
import { useSharedWithoutListening } from '../../../foundation/viewModel/sharedViewModels';
import { useVisitAction } from '../../../foundation/viewModel/visitAction';
import { ScholarshipViewModel } from '../scholarshipViewModel';
import {
  scholarshipApplicationFields,
  scholarshipApplicationProblem,
} from './scholarshipApplication';

/** The application for one scholarship: a course and a message. */
export function ApplyScholarshipScreen({
  navigation,
  route,
}: ScreenProps<'apply_scholarship_view'>) {
  const scholarshipId = route.params?.sch_id;
  const viewModel = useSharedWithoutListening(ScholarshipViewModel);
  const submit = useVisitAction();
  const form = useTwoFieldFormState();
  const { firstText: course, secondText: message } = form;

  // Taps while an application is on its way are ignored, so it is never sent twice.
  const validateScholarshipApplication = () =>
    submit.run(async (visit) => {
      const problem = scholarshipApplicationProblem({ course, message });
      if (problem !== undefined) {
        showErrorBar(problem);
        return;
      }
      const fields = scholarshipApplicationFields(
        { course, message },
        readString(StoreKeys.userId),
        scholarshipId,
      );
      await viewModel.applyScholarship(fields, visit);
    });

  return (
    <FormPage onBack={() => goBack(navigation)}>
      <View style={styles.card}>
        <TwoFieldFormBody
          form={form}
          firstCaption="Course"
          secondCaption="Message"
          cancelTitle="Cancel"
          submitTitle="Submit"
          submitting={submit.busy}
          onSubmit={validateScholarshipApplication}
        />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    margin: 20,
    padding: 20,
    paddingVertical: 40,
    borderRadius: 15,
    boxShadow: '4px 4px 16px rgba(158, 158, 158, 0.6)',
  },
});
