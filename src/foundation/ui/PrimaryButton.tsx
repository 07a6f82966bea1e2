import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme';
import { Text } from './Text';

type PrimaryButtonProps = {
  title: string;
  /** Shows the white progress indicator in place of the title. */
  isLoading: boolean;
  onTap: () => void;
  /**
   * While true, taps are ignored, so a request is never sent twice. Defaults to isLoading;
   * a button that never shows its indicator can still pass its view model's busy flag here.
   */
  busy?: boolean;
  /** Changes to the box, e.g. the full width of a slot in a row of two buttons. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's action button: 200 × 40, dark, with a white label or a white progress indicator. */
export function PrimaryButton({
  title,
  isLoading,
  onTap,
  busy = isLoading,
  style,
  testID,
}: PrimaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={busy}
      disabled={busy}
      testID={testID}
      style={[styles.button, style]}
      onPress={onTap}
    >
      {isLoading ? (
        <ActivityIndicator color={Colors.white} testID="primary-button-progress" />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 200,
    height: 40,
    borderRadius: 10,
    backgroundColor: Colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  title: { color: Colors.white, fontSize: 16 },
});
