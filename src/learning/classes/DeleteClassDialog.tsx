import { Pressable, StyleSheet, View } from 'react-native';

import { useBackCloses } from '../../foundation/navigation/backCloses';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { Text } from '../../foundation/ui/Text';
import type { VisitAction } from '../../foundation/viewModel/visitAction';
import { type ClassesViewModel, deletionBody } from './classesViewModel';
import type { ClassEntry } from './records';

type DeleteClassDialogProps = {
  entry: ClassEntry;
  viewModel: ClassesViewModel;
  /** The screen's own action: the deletion outlives the dialog, not the screen. */
  deletion: VisitAction;
  onClose: () => void;
};

/**
 * Asks before a class is deleted. "Yes" sends the deletion and keeps the dialog open: after a
 * reply the home screen opens over it, after a failure it stays. Taps on "Yes" while this
 * class's deletion is on its way are ignored; another class's deletion goes out at once.
 */
export function DeleteClassDialog({ entry, viewModel, deletion, onClose }: DeleteClassDialogProps) {
  const id = textOf(entry.id);
  const confirm = () => deletion.run((visit) => viewModel.deleteClass(deletionBody(id), visit), id);
  useBackCloses(onClose);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onClose}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>Delete</Text>
          <Text style={styles.text}>Are You Sure Want To Delete Class?</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
              <Text style={styles.buttonText}>No</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-busy={deletion.isBusy(id)}
              disabled={deletion.isBusy(id)}
              style={styles.button}
              onPress={confirm}
            >
              <Text style={styles.buttonText}>Yes</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: Colors.dialogBarrier },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 20,
  },
  title: { color: Colors.dark, fontSize: 20, fontWeight: '700', marginBottom: 12 },
  text: { color: Colors.dark, fontSize: 16, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: {
    backgroundColor: Colors.dark,
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  buttonText: { color: Colors.white, fontSize: 15 },
});
