import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../foundation/theme';
import { Text } from '../../foundation/ui/Text';

/** The page of both sign-in screens: the logo, the title and the form below them. */
export function SignInPage({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.page}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.gap} />
      <Image
        source={require('../../../assets/images/tavi_logo.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      <Text style={styles.title}>Log in to your Mobile</Text>
      <View style={styles.form}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cream },
  gap: { height: 190 },
  logo: { width: 280, height: 160, alignSelf: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: Colors.dark, textAlign: 'center' },
  form: { paddingHorizontal: 32, paddingVertical: 16 },
});
