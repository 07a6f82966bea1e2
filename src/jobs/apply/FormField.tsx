import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { Text } from '../../foundation/ui/Text';

type FieldButtonProps = { label: string; codePoint: number; onPress: () => void };

/** The icon button at a field's end. */
export function FieldButton({ label, codePoint, onPress }: FieldButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <AppIcon codePoint={codePoint} color={Colors.dark} />
    </Pressable>
  );
}

/** A field of an application form under its heading, with a button at its end. */
export function FormFieldFrame({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.frame}>{children}</View>
    </View>
  );
}

type FormFieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  heading: string;
  /** The field's own text, shown while it is empty. */
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The button at the end; a clear button when left out. */
  endButton?: FieldButtonProps;
};

/** A text field of an application form. */
export function FormField({
  heading,
  hint,
  value,
  onChangeText,
  endButton,
  ...input
}: FormFieldProps) {
  return (
    <FormFieldFrame heading={heading}>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={Colors.grey}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        {...input}
      />
      <FieldButton
        {...(endButton ?? {
          label: `Clear ${hint}`,
          codePoint: 0xe16a,
          onPress: () => onChangeText(''),
        })}
      />
    </FormFieldFrame>
  );
}

export const formFieldStyles = StyleSheet.create({
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, color: Colors.dark },
});

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  heading: { fontFamily: 'Open Sans', fontWeight: '600', fontSize: 14, color: Colors.dark },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  input: formFieldStyles.input,
  button: { padding: 10 },
});
