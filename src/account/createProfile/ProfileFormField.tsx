import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { Colors } from '../../foundation/theme';

type ProfileFormFieldProps = TextInputProps & { label: string };

/** A text field of the profile form: dark outline, its label on the outline. */
export function ProfileFormField({ label, style, ...input }: ProfileFormFieldProps) {
  return (
    <View style={styles.frame}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        keyboardType="default"
        style={[styles.input, style]}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderColor: Colors.dark, borderWidth: 1, borderRadius: 4 },
  label: {
    position: 'absolute',
    top: -10,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: Colors.white,
    color: Colors.dark,
    fontSize: 12,
  },
  input: { padding: 15, fontSize: 16, color: Colors.dark },
});
