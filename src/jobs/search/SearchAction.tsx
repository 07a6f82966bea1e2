import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';

/** The search icon of a list's top bar. */
export function SearchAction({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search"
      style={styles.action}
      onPress={onPress}
    >
      <AppIcon codePoint={0xf34b} color={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ action: { padding: 12 } });
