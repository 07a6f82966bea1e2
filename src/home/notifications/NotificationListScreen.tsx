import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { goBack } from '../../foundation/navigation/navigation';
import type { ScreenProps } from '../../foundation/screenProps';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { ListEntry, useListEntryAnimation } from '../../foundation/ui/listEntryAnimation';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { useSharedWithoutListening } from '../../foundation/viewModel/sharedViewModels';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { useVisitAction } from '../../foundation/viewModel/visitAction';
import { HomeViewModel } from '../homeViewModel';
import { DeleteNotificationDialog } from './DeleteNotificationDialog';
import { NotificationCard } from './NotificationCard';
import { NotificationViewModel } from './notificationViewModel';
import type { UserNotificationItem } from './records';

/** The messages the service keeps for the student; each can be deleted after a question. */
export function NotificationListScreen({ navigation }: ScreenProps<'notification_view _screen'>) {
  const t = useTranslate();
  const viewModel = useScreenViewModel(() => new NotificationViewModel());
  const homeViewModel = useSharedWithoutListening(HomeViewModel);
  const entry = useListEntryAnimation();
  const [confirming, setConfirming] = useState<UserNotificationItem>();
  // One deletion per notification: taps on "Yes" while its deletion runs are ignored.
  const deletion = useVisitAction();

  // Asked for when the screen opens and again whenever the student comes back to it.
  useFocusEffect(
    useCallback(() => {
      void viewModel.fetchNotifications({ user_id: textOf(readString(StoreKeys.userId)) });
    }, [viewModel]),
  );

  const closeDialog = useCallback(() => setConfirming(undefined), []);
  const deleteConfirmed = () => {
    if (!confirming) return;
    const id = textOf(confirming.id);
    deletion.run((visit) => homeViewModel.deleteNotification(JSON.stringify({ id }), visit), id);
  };

  return (
    <View style={styles.page}>
      <TopBar onBack={() => goBack(navigation)} />
      <StateSwitch response={viewModel.notificationsState}>
        {(reply) => {
          if (textOf(reply.errorcode) !== '0') {
            return <Text style={styles.none}>{t('no_notification_found')}</Text>;
          }
          const items = reply.data ?? [];
          return (
            <FlatList
              data={items}
              keyExtractor={(_, index) => String(index)}
              contentContainerStyle={styles.list}
              renderItem={({ item, index }) => (
                <ListEntry controller={entry} index={index} count={items.length}>
                  <NotificationCard
                    item={item}
                    index={index}
                    onDelete={() => setConfirming(item)}
                  />
                </ListEntry>
              )}
            />
          );
        }}
      </StateSwitch>
      {confirming ? (
        <DeleteNotificationDialog
          onNo={closeDialog}
          onYes={deleteConfirmed}
          busy={deletion.isBusy(textOf(confirming.id))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 10 },
  none: {
    textAlign: 'center',
    marginTop: 40,
    color: Colors.dark,
    fontSize: 16,
    fontWeight: '700',
  },
});
