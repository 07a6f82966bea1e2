import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { ProfilePage } from './ProfilePage';
import { ProfileViewModel } from './profileViewModel';
import { Text } from '../../foundation/ui/Text';

/** The student's profile, loaded from the service, with the form to change it. */
export function ProfileScreen({ navigation }: ScreenProps<'profile_screen'>) {
  const profileViewModel = useScreenViewModel(() => new ProfileViewModel());
  const [userId] = useState(() => textOf(readString(StoreKeys.userId)));

  useEffect(() => {
    void profileViewModel.fetchProfile({ id: userId });
  }, [profileViewModel, userId]);

  return (
    <>
      <TopBar
        onBack={() => goBack(navigation)}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            style={styles.action}
            onPress={() => pushNamed(navigation, Routes.notificationViewScreen)}
          >
            <AppIcon codePoint={0xe44f} color={Colors.white} />
          </Pressable>
        }
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <StateSwitch
          response={profileViewModel.profileState}
          loadingColor={Colors.white}
          renderError={(message) => <Text style={styles.error}>{message}</Text>}
        >
          {(reply) => <ProfilePage profile={reply.data?.[0]} userId={userId} />}
        </StateSwitch>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  action: { padding: 12 },
  body: { flex: 1, backgroundColor: Colors.dark },
  content: { flexGrow: 1 },
  error: { color: Colors.white, padding: 16 },
});
