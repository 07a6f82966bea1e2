import { type ReactNode, useRef } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import { useBrowserBackCloses } from '../navigation/backCloses';
import { Colors } from '../theme';
import { Text } from './Text';

const optionHeight = 40;
/** Options shown above the chosen one when a column first shows. */
const optionsAbove = 2;

type PickerColumnProps = {
  label: string;
  values: number[];
  chosen: number;
  labelOf: (value: number) => string;
  onChoose: (value: number) => void;
};

/** One scrolling column of choices, e.g. the days or the hours; each option says "label value". */
export function PickerColumn({ label, values, chosen, labelOf, onChoose }: PickerColumnProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  // The column first shows with its chosen option near the top.
  const showChosen = () => {
    const index = Math.max(values.indexOf(chosen), 0);
    scroller.current?.scrollTo({
      y: Math.max(index - optionsAbove, 0) * optionHeight,
      animated: false,
    });
  };
  return (
    <ScrollView ref={scroller} style={styles.column} onLayout={showChosen}>
      {values.map((value) => {
        const isChosen = value === chosen;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${labelOf(value)}`}
            aria-selected={isChosen}
            style={[styles.option, isChosen && styles.chosenOption]}
            onPress={() => onChoose(value)}
          >
            <Text style={[styles.optionText, isChosen && styles.chosenText]}>{labelOf(value)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

type PickerDialogProps = {
  /** The choice so far, in large type at the top. */
  heading: string;
  /** The columns, side by side. */
  children: ReactNode;
  onOk: () => void;
  onCancel: () => void;
};

/** The modal frame of the pickers: the heading, the columns, "Cancel" and "OK". */
export function PickerDialog({ heading, children, onOk, onCancel }: PickerDialogProps) {
  useBrowserBackCloses(onCancel);
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.barrier}>
        <View style={styles.dialog}>
          <Text style={styles.heading}>{heading}</Text>
          <View style={styles.columns}>{children}</View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onOk}>
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: Colors.dialogBarrier,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  heading: {
    backgroundColor: Colors.primary,
    color: Colors.white,
    fontSize: 24,
    padding: 20,
  },
  columns: { flexDirection: 'row', height: optionHeight * (2 * optionsAbove + 1) },
  column: { flex: 1 },
  option: { height: optionHeight, alignItems: 'center', justifyContent: 'center' },
  chosenOption: { backgroundColor: Colors.cream },
  optionText: { fontSize: 16, color: Colors.dark },
  chosenText: { color: Colors.primary, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { color: Colors.primary, fontSize: 15, fontWeight: '600' },
});
