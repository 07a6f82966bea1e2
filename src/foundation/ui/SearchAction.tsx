import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { AppIcon } from './icons';

type SearchActionProps = {
  /** The button's name for assistive technology. */
  label: string;
  onPress: () => void;
};

/** The search icon of a list's top bar. */
export function SearchAction({ label, onPress }: SearchActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.action}
      onPress={onPress}
    >
      <AppIcon codePoint={0xf34b} color={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ action: { padding: 12 } });
