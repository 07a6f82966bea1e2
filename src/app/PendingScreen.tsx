import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../foundation/screenProps';

/** Stands for a screen the app does not have yet: it shows the route's name. */
export function PendingScreen({ route }: ScreenProps) {
  return (
    <View style={styles.page}>
      <Text>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
