import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { TopBar } from './TopBar';

type FormPageProps = { title: string; onBack: () => void; children: ReactNode };

/**
 * A form's page: the top bar over a cream page whose content sits in the middle and scrolls;
 * dragging it puts the keyboard away, and taps reach the form while the keyboard is up.
 */
export function FormPage({ title, onBack, children }: FormPageProps) {
  return (
    <View style={styles.page}>
      <TopBar title={title} onBack={onBack} />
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
