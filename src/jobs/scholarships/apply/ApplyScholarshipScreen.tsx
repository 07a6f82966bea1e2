import { ScrollView, StyleSheet, View } from 'react-native';

import { useTwoFieldFormState } from '../../../account/contact/twoFieldFormState';
import { useTranslate } from '../../../foundation/localisation/Translated';
import { goBack } from '../../../foundation/navigation/navigation';
import type { ScreenProps } from '../../../foundation/screenProps';
import { readString, StoreKeys } from '../../../foundation/store/localStore';
import { Colors } from '../../../foundation/theme';
import { showErrorBar } from '../../../foundation/ui/overlays';
import { OutlinedField } from '../../../foundation/ui/OutlinedField';
import { PrimaryButton } from '../../../foundation/ui/PrimaryButton';
import { TopBar } from '../../../foundation/ui/TopBar';
import { useShared } from '../../../foundation/viewModel/sharedViewModels';
import { useBusyAction } from '../../apply/useBusyAction';
import { ScholarshipViewModel } from '../scholarshipViewModel';
import {
  scholarshipApplicationFields,
  scholarshipApplicationProblem,
} from './scholarshipApplication';

// "Cancel" carries no action of its own: it neither closes the form nor clears it.
function cancel(): void {}

/** The application for one scholarship: a course and a message. */
export function ApplyScholarshipScreen({
  navigation,
  route,
}: ScreenProps<'apply_scholarship_view'>) {
  const t = useTranslate();
  const scholarshipId = route.params?.sch_id;
  const viewModel = useShared(ScholarshipViewModel);
  const [, runSubmit] = useBusyAction();
  const {
    firstText: course,
    setFirstText: setCourse,
    secondText: message,
    setSecondText: setMessage,
    firstFocus: courseFocus,
    secondFocus: messageFocus,
  } = useTwoFieldFormState();

  // Taps while an application is on its way are ignored, so it is never sent twice.
  const validateScholarshipApplication = () =>
    runSubmit(async () => {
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
      await viewModel.applyScholarship(fields, navigation);
    });

  return (
    <View style={styles.page}>
      <TopBar title={t('Apply ScholarShip')} onBack={() => goBack(navigation)} />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <OutlinedField
            caption="Course"
            inputRef={courseFocus}
            value={course}
            onChangeText={setCourse}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => messageFocus.current?.focus()}
          />
          <View style={styles.gap} />
          <OutlinedField
            caption="Message"
            inputRef={messageFocus}
            value={message}
            onChangeText={setMessage}
            multiline
            numberOfLines={5}
            style={styles.messageInput}
          />
          <View style={styles.buttons}>
            <View style={styles.slot}>
              <PrimaryButton
                title="Cancel"
                isLoading={false}
                onTap={cancel}
                style={styles.slotButton}
              />
            </View>
            <View style={styles.slot}>
              <PrimaryButton
                title="Submit"
                isLoading={viewModel.applying}
                onTap={validateScholarshipApplication}
                style={styles.slotButton}
              />
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cream },
  body: { flexGrow: 1, justifyContent: 'center' },
  card: {
    backgroundColor: Colors.white,
    margin: 20,
    padding: 20,
    paddingVertical: 40,
    borderRadius: 15,
    boxShadow: '4px 4px 16px rgba(158, 158, 158, 0.6)',
  },
  gap: { height: 15 },
  messageInput: { minHeight: 120, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: 20, marginTop: 25 },
  slot: { flex: 1 },
  // Each button takes its slot's width, which is narrower than its usual 200 on a phone.
  slotButton: { width: '100%' },
});
