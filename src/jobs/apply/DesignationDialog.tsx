import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBrowserBackCloses } from '../../foundation/navigation/backCloses';
import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { Text } from '../../foundation/ui/Text';

type DesignationDialogProps = {
  options: readonly string[];
  onChoose: (option: string) => void;
  onDismiss: () => void;
};

/**
 * The job's designations as an open drop-down in a dialog, the first one preselected.
 * Choosing one closes the dialog with it; closing it otherwise chooses nothing.
 */
export function DesignationDialog({ options, onChoose, onDismiss }: DesignationDialogProps) {
  useBrowserBackCloses(onDismiss);
  return (
    <Modal transparent visible onRequestClose={onDismiss}>
      <Pressable accessibilityLabel="Close dialog" style={styles.barrier} onPress={onDismiss} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.dialog} testID="designation-dialog">
          <View style={styles.selected}>
            <Text style={styles.optionText}>{options[0] ?? ''}</Text>
            <AppIcon codePoint={0xe5c5} color={Colors.dark} />
          </View>
          <FlatList
            data={options}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="menuitem"
                accessibilityLabel={`Designation ${index + 1}: ${item}`}
                aria-selected={index === 0}
                style={[styles.option, index === 0 ? styles.preselected : null]}
                onPress={() => onChoose(item)}
              >
                <Text style={styles.optionText}>{item}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: Colors.dialogBarrier },
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  dialog: { maxHeight: '70%', borderRadius: 12, backgroundColor: Colors.white, padding: 16 },
  selected: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: Colors.grey,
    paddingBottom: 8,
  },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  preselected: { backgroundColor: Colors.cream },
  optionText: { fontSize: 16, color: Colors.dark },
});
