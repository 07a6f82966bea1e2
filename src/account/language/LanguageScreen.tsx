import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logFailure } from '../../foundation/debugLog';
import { changeLocale } from '../../foundation/localisation/localisation';
import { goBack, replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { TopBar } from '../../foundation/ui/TopBar';
import { languageRows } from './languages';
import { Text } from '../../foundation/ui/Text';

/** Switches the app between English, Hindi and Arabic, then opens the home screen. */
export function LanguageScreen({ navigation }: ScreenProps<'language_screen'>) {
  // Every translated text follows at once; the choice is kept for the next start.
  const selectLanguage = (index: number) => {
    changeLocale(languageRows[index].locale)
      .then(() => replaceNamed(navigation, Routes.homeScreen))
      .catch((failure: unknown) => logFailure('Language switch failed', failure));
  };

  return (
    <View style={styles.page}>
      <TopBar onBack={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.list}>
        {languageRows.map((row, index) => (
          <View key={row.locale}>
            <Pressable
              accessibilityRole="button"
              onPress={() => selectLanguage(index)}
              style={styles.row}
            >
              <View style={styles.icon}>
                <AppIcon font="lineIcons" codePoint={0xf1ab} size={25} color={Colors.primary} />
              </View>
              <Text style={styles.name}>{row.name}</Text>
            </Pressable>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cream },
  list: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  icon: { opacity: 0.8, marginRight: 32 },
  name: { fontSize: 16, fontWeight: '500', color: '#616161' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});
