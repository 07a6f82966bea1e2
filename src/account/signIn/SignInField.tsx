import type { ReactNode } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { Text } from '../../foundation/ui/Text';

type SignInFieldProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'editable' | 'secureTextEntry'
> & {
  label: string;
  hint: string;
  /** Material icon code point shown before the text. */
  iconCodePoint: number;
  trailing?: ReactNode;
};

/** A digits-only field of the sign-in screens: icon, label, hint and an underline. */
export function SignInField({
  label,
  hint,
  iconCodePoint,
  trailing,
  editable = true,
  ...input
}: SignInFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <AppIcon codePoint={iconCodePoint} color={Colors.grey} />
        <TextInput
          accessibilityLabel={label}
          placeholder={hint}
          keyboardType="number-pad"
          editable={editable}
          style={[styles.input, !editable && styles.disabled]}
          {...input}
        />
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, borderBottomColor: Colors.grey },
  label: { color: Colors.dark, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  input: { flex: 1, paddingVertical: 8, fontSize: 16, color: Colors.dark },
  disabled: { color: Colors.grey },
});
