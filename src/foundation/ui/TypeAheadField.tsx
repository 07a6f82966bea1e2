import { type ReactNode, useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { Colors } from '../theme';
import { Text } from './Text';

/** What the type-ahead hands to the text field it draws. */
export type TypeAheadInputProps = Required<
  Pick<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur'>
>;

type TypeAheadFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The suggestions for a typed text, in the order they are offered. */
  suggestionsFor: (text: string) => string[];
  /** Draws the text field; a plain one when left out. */
  renderInput?: (input: TypeAheadInputProps) => ReactNode;
};

const blurCloseDelayMs = 250;

function plainInput(input: TypeAheadInputProps): ReactNode {
  return <TextInput style={styles.plainInput} {...input} />;
}

/**
 * A text field that offers suggestions below it while it has the focus. Choosing one puts
 * it in the field and closes the list until the text changes; any other text may be typed.
 */
export function TypeAheadField({
  value,
  onChangeText,
  suggestionsFor,
  renderInput = plainInput,
}: TypeAheadFieldProps) {
  // Open while the field has the focus; closed by a choice until the text changes again.
  const [open, setOpen] = useState(false);
  const suggestions = open ? suggestionsFor(value) : [];
  // In a browser, pressing a suggestion takes the focus from the field before the press ends;
  // the list stays a moment after the focus goes, so that the press can still choose.
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    if (focused || !open) return undefined;
    const timer = setTimeout(() => setOpen(false), blurCloseDelayMs);
    return () => clearTimeout(timer);
  }, [focused, open]);

  const type = (text: string) => {
    onChangeText(text);
    setOpen(true);
  };

  const choose = (suggestion: string) => {
    onChangeText(suggestion);
    setOpen(false);
  };

  const focus = () => {
    setFocused(true);
    setOpen(true);
  };

  return (
    <View>
      {renderInput({
        value,
        onChangeText: type,
        onFocus: focus,
        onBlur: () => setFocused(false),
      })}
      {suggestions.length > 0 ? (
        <View style={styles.suggestions} testID="type-ahead-suggestions">
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {suggestions.map((suggestion, index) => (
              <Pressable
                // The same name may be offered twice; its place keeps the rows apart.
                key={`${index}:${suggestion}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => choose(suggestion)}
              >
                <Text style={styles.rowText}>{suggestion}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  plainInput: { padding: 12, fontSize: 16, color: Colors.dark },
  suggestions: {
    maxHeight: 240,
    backgroundColor: Colors.white,
    borderRadius: 4,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { fontSize: 16, color: Colors.dark },
});
