import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { capitalizeFirstLetter, removeLineBreaks } from '../../foundation/ui/inputFormatters';
import { showErrorBar } from '../../foundation/ui/overlays';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { addressFormProblem, type AddressTexts } from './addressFields';
import { softShadow } from '../../foundation/ui/cardStyles';
import { Text } from '../../foundation/ui/Text';

type FieldRow = {
  key: keyof AddressTexts;
  label: string;
  caption: string;
  /** Number fields take what is typed as it is; text fields lose line breaks and start upper-case. */
  number: boolean;
};

const rows: readonly FieldRow[] = [
  { key: 'fullName', label: 'Enter Your Name', caption: 'Name', number: false },
  { key: 'mobile', label: 'Enter Your Mobile', caption: 'Mobile', number: true },
  {
    key: 'street',
    label: 'Enter Your House And Street',
    caption: 'House and Street',
    number: false,
  },
  { key: 'landmark', label: 'Enter Your LandMark', caption: 'LandMark', number: false },
  { key: 'city', label: 'Enter Your City', caption: 'City', number: false },
  { key: 'state', label: 'Enter Your State', caption: 'State', number: false },
  { key: 'pinCode', label: 'Enter Your PinCode', caption: 'PinCode', number: true },
];

type AddressFormProps = {
  /** What the fields hold when the form first shows; later renders keep what was typed. */
  initial: AddressTexts;
  /** Shows "Apply" in its progress state and ignores taps. */
  submitting: boolean;
  /** Runs with the texts once every check passed. */
  onSubmit: (texts: AddressTexts) => void;
};

/** The seven fields of a delivery address and "Apply", shared by the add and update forms. */
export function AddressForm({ initial, submitting, onSubmit }: AddressFormProps) {
  const [texts, setTexts] = useState(initial);
  const change = (row: FieldRow, text: string) =>
    setTexts((current) => ({
      ...current,
      [row.key]: row.number ? text : capitalizeFirstLetter(removeLineBreaks(text)),
    }));
  const apply = () => {
    const problem = addressFormProblem(texts);
    if (problem !== undefined) {
      showErrorBar(problem);
      return;
    }
    onSubmit(texts);
  };
  return (
    <View style={styles.card}>
      <View style={styles.box}>
        {rows.map((row) => (
          <View key={row.key}>
            <Text style={styles.label}>{row.label}</Text>
            <View style={styles.field}>
              <TextInput
                style={styles.input}
                placeholder={row.caption}
                placeholderTextColor={Colors.grey}
                accessibilityLabel={row.caption}
                keyboardType={row.number ? 'number-pad' : 'default'}
                value={texts[row.key]}
                onChangeText={(text) => change(row, text)}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Clear ${row.caption}`}
                style={styles.clear}
                onPress={() => change(row, '')}
              >
                <AppIcon codePoint={0xe16a} color={Colors.dark} />
              </Pressable>
            </View>
          </View>
        ))}
        <View style={styles.beforeButton} />
        <PrimaryButton title="Apply" isLoading={submitting} onTap={apply} />
        <View style={styles.afterButton} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 12,
    elevation: 8,
    backgroundColor: Colors.white,
  },
  box: { backgroundColor: Colors.white, borderRadius: 15, padding: 16, ...softShadow },
  label: { marginTop: 10, marginBottom: 5, color: Colors.dark, fontSize: 14 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.dark,
    borderWidth: 1,
    borderRadius: 5,
  },
  input: { flex: 1, padding: 15, fontSize: 15, color: Colors.dark },
  clear: { padding: 12 },
  beforeButton: { height: 25 },
  afterButton: { height: 15 },
});
