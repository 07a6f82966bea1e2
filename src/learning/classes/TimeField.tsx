import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../foundation/theme';
import { Text } from '../../foundation/ui/Text';

type TimeFieldProps = {
  label: string;
  value: string;
  onPress: () => void;
};

/** A time that is picked, not typed: the field shows it under its label; a tap opens the picker. */
export function TimeField({ label, value, onPress }: TimeFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: value }}
      style={styles.frame}
      onPress={onPress}
    >
      <Text style={styles.caption}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.white,
    borderColor: Colors.dark,
    borderWidth: 1,
    borderRadius: 5,
    minHeight: 52,
    justifyContent: 'center',
  },
  caption: {
    position: 'absolute',
    top: -10,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: Colors.white,
    color: Colors.dark,
    fontSize: 12,
  },
  value: { paddingHorizontal: 15, color: Colors.dark, fontSize: 16 },
});
