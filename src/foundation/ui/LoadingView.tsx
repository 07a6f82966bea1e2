import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

/** The progress indicator that fills a page while its content loads. */
export function LoadingView({ color = Colors.dark }: { color?: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={color} testID="state-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
