import type { RefObject } from 'react';
import {
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  View,
} from 'react-native';

import { Colors } from '../theme';
import { Text } from './Text';

type OutlinedFieldProps = TextInputProps & {
  caption: string;
  inputRef?: RefObject<TextInputInstance | null>;
};

/** A white text field with a dark outline and its caption on the outline. */
export function OutlinedField({ caption, inputRef, style, ...input }: OutlinedFieldProps) {
  return (
    <View style={styles.frame}>
      <Text style={styles.caption}>{caption}</Text>
      <TextInput
        ref={inputRef}
        accessibilityLabel={caption}
        keyboardType="default"
        style={[styles.input, style]}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.white,
    borderColor: Colors.dark,
    borderWidth: 1,
    borderRadius: 5,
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
  input: { padding: 15, color: Colors.dark, fontSize: 16 },
});
