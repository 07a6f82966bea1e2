import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { goBack, replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { Colors } from '../../foundation/theme';
import { AppIcon, type IconFont } from '../../foundation/ui/icons';
import { TopBar } from '../../foundation/ui/TopBar';
import { RowArrow, RowDivider, SettingsRow } from './SettingsRow';
import { SettingsAvatar } from './SettingsAvatar';

// The head row is the same for every student: the screen reads nothing of who is signed in.
export const placeholderName = 'Mivora Student';
export const placeholderEmail = 'student@mivora.in';
export const contactEmail = 'support@mivora.in';

function icon(font: IconFont, codePoint: number, size = 24) {
  return <AppIcon font={font} codePoint={codePoint} size={size} color={Colors.primary} />;
}

function doNothing(): void {}

function Card({ children }: { children: ReactNode[] }) {
  return (
    <View style={styles.card}>
      {children.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <RowDivider /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

/** A fixed page of rows, of which only "Language" leads anywhere. */
export function SettingsScreen({ navigation }: ScreenProps<'setting_screen'>) {
  const openLanguageScreen = () => replaceNamed(navigation, Routes.languageScreen);
  return (
    <View style={styles.page}>
      <TopBar titleSize={22} onBack={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.cards}>
        <Card>
          <SettingsRow
            leading={<SettingsAvatar />}
            title={placeholderName}
            subtitle={placeholderEmail}
          />
          <SettingsRow
            leading={icon('ionicons', 0xeca6)}
            title="Language"
            subtitle="Select Language"
            trailing={<RowArrow />}
            onTap={openLanguageScreen}
          />
        </Card>
        <Card>
          <SettingsRow
            leading={icon('lineIcons', 0xf09a)}
            title="Facebook Page"
            subtitle="Follow our page"
            trailing={<RowArrow />}
          />
          <SettingsRow
            leading={icon('lineIcons', 0xf167)}
            title="Youtube"
            subtitle="Watch our videos"
            trailing={<RowArrow />}
          />
        </Card>
        <Card>
          <SettingsRow
            leading={icon('lineIcons', 0xf129)}
            title="About Us"
            subtitle="www"
            trailing={<RowArrow />}
          />
          <SettingsRow
            leading={icon('ionicons', 0xed2b, 22)}
            title="About Us"
            subtitle={contactEmail}
            trailing={<RowArrow />}
            onTap={doNothing}
          />
          <SettingsRow
            leading={icon('lineIcons', 0xf023)}
            title="Privacy Policy"
            subtitle="Terms & Conditions"
            trailing={<RowArrow />}
          />
          <SettingsRow
            leading={icon('lineIcons', 0xf005)}
            title="Rate This App"
            subtitle="Share Your Review"
            trailing={
              <Pressable accessibilityRole="button" accessibilityLabel="Rate" onPress={doNothing}>
                <RowArrow />
              </Pressable>
            }
            onTap={doNothing}
          />
        </Card>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cream },
  // 50 below the last card, inside the inset of 15.
  cards: { padding: 15, paddingBottom: 65, gap: 15 },
  card: { backgroundColor: Colors.white, borderRadius: 4, padding: 8 },
});
