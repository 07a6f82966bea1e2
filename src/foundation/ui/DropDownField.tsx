import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBrowserBackCloses } from '../navigation/backCloses';
import { Colors } from '../theme';
import { AppIcon } from './icons';
import { Text } from './Text';

type DropDownFieldProps = {
  /** Shown while nothing is chosen; also the field's accessible name. */
  hint: string;
  items: readonly string[];
  selected: string | undefined;
  onSelect: (item: string) => void;
};

type DropDownMenuProps = Omit<DropDownFieldProps, 'onSelect'> & {
  onChoose: (item: string) => void;
  onClose: () => void;
};

/** The open list of items over the screen; a tap beside it or a back closes it. */
function DropDownMenu({ hint, items, selected, onChoose, onClose }: DropDownMenuProps) {
  useBrowserBackCloses(onClose);
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <Pressable accessibilityLabel={`Close ${hint}`} style={styles.barrier} onPress={onClose}>
        <View style={styles.menu}>
          {items.map((item) => (
            <Pressable
              key={item}
              accessibilityRole="menuitem"
              accessibilityLabel={item}
              aria-selected={item === selected}
              style={[styles.item, item === selected && styles.chosenItem]}
              onPress={() => onChoose(item)}
            >
              <Text style={styles.itemText}>{item}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/** A field that shows its choice, or the hint; a tap opens the list of items to choose from. */
export function DropDownField({ hint, items, selected, onSelect }: DropDownFieldProps) {
  const [open, setOpen] = useState(false);
  const choose = (item: string) => {
    setOpen(false);
    onSelect(item);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hint}
        accessibilityValue={selected === undefined ? undefined : { text: selected }}
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        <Text style={[styles.value, selected === undefined && styles.hint]}>
          {selected ?? hint}
        </Text>
        <AppIcon codePoint={0xe5c5} color={Colors.dark} />
      </Pressable>
      {open ? (
        <DropDownMenu
          hint={hint}
          items={items}
          selected={selected}
          onChoose={choose}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderColor: Colors.dark,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  value: { color: Colors.dark, fontSize: 16 },
  hint: { color: Colors.grey },
  barrier: {
    flex: 1,
    backgroundColor: Colors.dialogBarrier,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  menu: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 8,
  },
  item: { paddingHorizontal: 20, paddingVertical: 12 },
  chosenItem: { backgroundColor: Colors.cream },
  itemText: { color: Colors.dark, fontSize: 16 },
});
