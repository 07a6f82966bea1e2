import { StyleSheet, View } from 'react-native';

import { GeneralViewModel } from '../../general/generalViewModel';
import { useTranslate } from '../../foundation/localisation/Translated';
import { goBack } from '../../foundation/navigation/navigation';
import type { ScreenProps } from '../../foundation/screenProps';
import { useSharedWithoutListening } from '../../foundation/viewModel/sharedViewModels';
import { useVisitAction } from '../../foundation/viewModel/visitAction';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { FormPage } from '../../foundation/ui/FormPage';
import { showErrorBar } from '../../foundation/ui/overlays';
import { TwoFieldFormBody } from '../../foundation/ui/TwoFieldFormBody';
import { useTwoFieldFormState } from '../../foundation/ui/twoFieldFormState';

/** The enquiry and feedback form: a subject and a message, sent with the student's ids. */
export function ContactUsScreen({ navigation }: ScreenProps<'contact_us_screen'>) {
  const t = useTranslate();
  const generalViewModel = useSharedWithoutListening(GeneralViewModel);
  const feedback = useVisitAction();
  const form = useTwoFieldFormState();
  const { firstText: subject, secondText: message } = form;

  // Only empty texts are refused; a text of blanks is sent as typed.
  const submitFeedbackForm = () => {
    if (subject === '') {
      showErrorBar('Please Enter Subject');
      return;
    }
    if (message === '') {
      showErrorBar('Please Enter Message');
      return;
    }
    const userId = readString(StoreKeys.userId);
    const userMobile = readString(StoreKeys.userMobileNumber);
    const fields = { user_id: textOf(userId), phone: textOf(userMobile), subject, message };
    feedback.run((visit) => generalViewModel.sendFeedback(fields, visit));
  };

  return (
    <FormPage onBack={() => goBack(navigation)}>
      <View style={styles.card}>
        <View style={styles.box}>
          <TwoFieldFormBody
            form={form}
            firstCaption={t('subject')}
            secondCaption={t('message')}
            cancelTitle={t('cancel')}
            submitTitle={t('submit')}
            submitting={feedback.busy}
            onSubmit={submitFeedbackForm}
          />
        </View>
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, margin: 20, borderRadius: 4 },
  box: {
    backgroundColor: Colors.white,
    borderRadius: 15,
    padding: 20,
    paddingTop: 20 + 40,
    paddingBottom: 20 + 40,
    boxShadow: '4px 4px 16px rgba(158, 158, 158, 0.6)',
  },
});
