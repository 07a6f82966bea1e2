import { StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../../foundation/theme';
import { Text } from '../../foundation/ui/Text';

type RedeemFieldProps = {
  caption: string;
  hint: string;
  value: string;
  /** Left out, the field only shows its text. */
  onChangeText?: (text: string) => void;
};

/** A number field of the redeem form, with its caption above it. */
export function RedeemField({ caption, hint, value, onChangeText }: RedeemFieldProps) {
  const editable = onChangeText !== undefined;
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{caption}</Text>
      <TextInput
        accessibilityLabel={caption}
        aria-disabled={!editable}
        placeholder={hint}
        placeholderTextColor={Colors.grey}
        keyboardType="number-pad"
        editable={editable}
        value={value}
        onChangeText={onChangeText}
        style={[styles.input, !editable && styles.disabled]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  caption: { color: Colors.dark, fontSize: 14, fontWeight: '600', marginBottom: 6 },
  input: {
    borderColor: Colors.dark,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: Colors.dark,
  },
  disabled: { color: '#6B6666' },
});
