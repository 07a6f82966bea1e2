import { Pressable, StyleSheet, View } from 'react-native';

import { useBackCloses } from '../../foundation/navigation/backCloses';
import { Colors } from '../../foundation/theme';
import { Text } from '../../foundation/ui/Text';

type DeleteNotificationDialogProps = {
  onNo: () => void;
  onYes: () => void;
  /** This notification's deletion is on its way. */
  busy: boolean;
};

type DialogButtonProps = { title: string; onPress: () => void; busy?: boolean };

function DialogButton({ title, onPress, busy = false }: DialogButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={busy}
      disabled={busy}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Asks before a notification is deleted. It is drawn over the list, so it stays with the list
 * when a screen opens above it; the phone's back button closes it.
 */
export function DeleteNotificationDialog({ onNo, onYes, busy }: DeleteNotificationDialogProps) {
  useBackCloses(onNo);
  return (
    <View style={styles.barrier}>
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.title}>Delete</Text>
        <Text style={styles.text}>Are You Sure Want To Delete Notification?</Text>
        <View style={styles.buttons}>
          <DialogButton title="No" onPress={onNo} />
          <DialogButton title="Yes" onPress={onYes} busy={busy} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.dialogBarrier,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
  },
  title: { color: Colors.dark, fontSize: 20, fontWeight: '700' },
  text: { color: Colors.dark, fontSize: 16, marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: {
    backgroundColor: Colors.dark,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginLeft: 12,
  },
  buttonText: { color: Colors.white, fontSize: 15, fontWeight: '600' },
});
