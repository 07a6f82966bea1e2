import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { Text } from '../../foundation/ui/Text';

type ProfileFieldProps = {
  label: string;
  caption: string;
  iconCodePoint: number;
  value: string;
  /** Given: the student types into the field. Left out with no `onTap`: the field is disabled. */
  onChangeText?: (text: string) => void;
  /** Given: a tap on the field runs it in place of typing. */
  onTap?: () => void;
};

/** One labelled field of the profile form, with its leading icon. */
export function ProfileField({
  label,
  caption,
  iconCodePoint,
  value,
  onChangeText,
  onTap,
}: ProfileFieldProps) {
  const icon = <AppIcon codePoint={iconCodePoint} color={Colors.dark} />;
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      {onTap ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={caption}
          style={styles.field}
          onPress={onTap}
        >
          {icon}
          <Text style={[styles.input, value === '' && styles.caption]}>
            {value === '' ? caption : value}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.field}>
          {icon}
          <TextInput
            style={styles.input}
            placeholder={caption}
            placeholderTextColor={Colors.grey}
            accessibilityLabel={caption}
            value={value}
            editable={onChangeText !== undefined}
            onChangeText={onChangeText}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { marginBottom: 15 },
  label: { color: Colors.dark, fontSize: 14, marginBottom: 5 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.black,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 15,
  },
  input: { flex: 1, paddingVertical: 15, marginLeft: 10, fontSize: 15, color: Colors.dark },
  caption: { color: Colors.grey },
});
