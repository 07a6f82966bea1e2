import { StyleSheet, View } from 'react-native';
import { Text } from '../foundation/ui/Text';

/** Stands for a screen the app does not have yet: it shows the route's name. */
export function PendingScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.page}>
      <Text>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
