import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { Text } from '../../foundation/ui/Text';

type SettingsRowProps = {
  leading: ReactNode;
  title: string;
  subtitle: string;
  /** The trailing arrow; left out, the row has none. */
  trailing?: ReactNode;
  /** A row with an action reacts to taps; one without stays inert. */
  onTap?: () => void;
};

/** A row of the settings screen: an icon, a title with a subtitle and a trailing arrow. */
export function SettingsRow({ leading, title, subtitle, trailing, onTap }: SettingsRowProps) {
  const content = (
    <>
      <View style={styles.leading}>{leading}</View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {trailing}
    </>
  );
  return onTap ? (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

/** The arrow at the end of most rows. */
export function RowArrow() {
  return <AppIcon codePoint={0xe09e} size={18} color={Colors.grey} />;
}

export function RowDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  leading: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  texts: { flex: 1, paddingVertical: 8 },
  title: { fontSize: 16, color: Colors.dark },
  subtitle: { fontSize: 14, color: '#757575' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});
