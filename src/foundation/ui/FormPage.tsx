import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { TopBar } from './TopBar';

type FormPageProps = { onBack: () => void; children: ReactNode };

/**
 * A form's page: the top bar with the route's title over a cream page whose content sits in the middle and scrolls;
 * dragging it puts the keyboard away, and taps reach the form while the keyboard is up.
 */
export function FormPage({ onBack, children }: FormPageProps) {
  return (
    <View style={styles.page}>
      <TopBar onBack={onBack} />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cream },
  body: { flexGrow: 1, justifyContent: 'center' },
});
