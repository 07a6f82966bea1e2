import { StyleSheet, View } from 'react-native';

import { OutlinedField } from './OutlinedField';
import { PrimaryButton } from './PrimaryButton';
import type { TwoFieldForm } from './twoFieldFormState';

type TwoFieldFormBodyProps = {
  form: TwoFieldForm;
  /** The caption of the one-line first field. */
  firstCaption: string;
  /** The caption of the five-line message field. */
  secondCaption: string;
  cancelTitle: string;
  submitTitle: string;
  submitting: boolean;
  onSubmit: () => void;
};

// "Cancel" carries no action of its own: it neither closes the form nor clears it.
function cancel(): void {}

/**
 * A short text, a message and the cancel and submit buttons side by side; "next" on the
 * first field moves on to the message.
 */
export function TwoFieldFormBody({
  form,
  firstCaption,
  secondCaption,
  cancelTitle,
  submitTitle,
  submitting,
  onSubmit,
}: TwoFieldFormBodyProps) {
  const { firstText, setFirstText, secondText, setSecondText, firstFocus, secondFocus } = form;
  return (
    <>
      <OutlinedField
        caption={firstCaption}
        inputRef={firstFocus}
        value={firstText}
        onChangeText={setFirstText}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => secondFocus.current?.focus()}
      />
      <View style={styles.gap} />
      <OutlinedField
        caption={secondCaption}
        inputRef={secondFocus}
        value={secondText}
        onChangeText={setSecondText}
        multiline
        numberOfLines={5}
        style={styles.messageInput}
      />
      <View style={styles.buttons}>
        <View style={styles.slot}>
          <PrimaryButton
            title={cancelTitle}
            isLoading={false}
            onTap={cancel}
            style={styles.slotButton}
          />
        </View>
        <View style={styles.slot}>
          <PrimaryButton
            title={submitTitle}
            isLoading={submitting}
            onTap={onSubmit}
            style={styles.slotButton}
          />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
  messageInput: { minHeight: 120, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: 20, marginTop: 25 },
  slot: { flex: 1 },
  // Each button takes its slot's width, which is narrower than its usual 200 on a phone.
  slotButton: { width: '100%' },
});
