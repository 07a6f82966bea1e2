import { ScrollView, StyleSheet, View } from 'react-native';

import { GeneralViewModel } from '../../general/generalViewModel';
import { useTranslate } from '../../foundation/localisation/Translated';
import { goBack } from '../../foundation/navigation/navigation';
import type { ScreenProps } from '../../foundation/screenProps';
import { useShared } from '../../foundation/viewModel/sharedViewModels';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { showErrorBar } from '../../foundation/ui/overlays';
import { OutlinedField } from '../../foundation/ui/OutlinedField';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { TopBar } from '../../foundation/ui/TopBar';
import { useTwoFieldFormState } from './twoFieldFormState';

// "cancel" carries no action of its own: it neither closes the form nor clears it.
function cancel(): void {}

/** The enquiry and feedback form: a subject and a message, sent with the student's ids. */
export function ContactUsScreen({ navigation }: ScreenProps<'contact_us_screen'>) {
  const t = useTranslate();
  const generalViewModel = useShared(GeneralViewModel);
  const {
    firstText: subject,
    setFirstText: setSubject,
    secondText: message,
    setSecondText: setMessage,
    firstFocus: subjectFocus,
    secondFocus: messageFocus,
  } = useTwoFieldFormState();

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
    void generalViewModel.sendFeedback(
      { user_id: textOf(userId), phone: textOf(userMobile), subject, message },
      navigation,
    );
  };

  return (
    <View style={styles.page}>
      <TopBar title={t('enquiry_feedback')} onBack={() => goBack(navigation)} />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <View style={styles.box}>
            <OutlinedField
              caption={t('subject')}
              inputRef={subjectFocus}
              value={subject}
              onChangeText={setSubject}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => messageFocus.current?.focus()}
            />
            <View style={styles.gapAfterSubject} />
            <OutlinedField
              caption={t('message')}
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
                  title={t('cancel')}
                  isLoading={false}
                  onTap={cancel}
                  style={styles.slotButton}
                />
              </View>
              <View style={styles.slot}>
                <PrimaryButton
                  title={t('submit')}
                  isLoading={generalViewModel.feedbackSending}
                  onTap={submitFeedbackForm}
                  style={styles.slotButton}
                />
              </View>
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
  card: { backgroundColor: Colors.white, margin: 20, borderRadius: 4 },
  box: {
    backgroundColor: Colors.white,
    borderRadius: 15,
    padding: 20,
    paddingTop: 20 + 40,
    paddingBottom: 20 + 40,
    boxShadow: '4px 4px 16px rgba(158, 158, 158, 0.6)',
  },
  gapAfterSubject: { height: 15 },
  messageInput: { minHeight: 120, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: 20, marginTop: 25 },
  slot: { flex: 1 },
  // Each button takes its slot's width, which is narrower than its usual 200 on a phone.
  slotButton: { width: '100%' },
});
