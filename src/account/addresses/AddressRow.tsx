import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { softShadow } from '../../foundation/ui/cardStyles';
import { Text } from '../../foundation/ui/Text';

type AddressRowProps = {
  text: string;
  chosen: boolean;
  onChoose: () => void;
  onEdit: () => void;
};

/** One address of the list: a radio choice titled by the address, and its edit icon. */
export function AddressRow({ text, chosen, onChoose, onEdit }: AddressRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="radio"
        aria-checked={chosen}
        style={styles.choice}
        onPress={onChoose}
      >
        <View style={styles.radio}>{chosen ? <View style={styles.radioDot} /> : null}</View>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${text}`}
        style={styles.edit}
        onPress={onEdit}
      >
        <AppIcon codePoint={0xe21a} color={Colors.dark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 15,
    marginBottom: 10,
    ...softShadow,
    elevation: 4,
  },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
  text: { flex: 1, marginLeft: 12, color: Colors.dark, fontSize: 14 },
  edit: { padding: 12 },
});
