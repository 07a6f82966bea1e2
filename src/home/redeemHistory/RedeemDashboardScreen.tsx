import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GeneralViewModel } from '../../general/generalViewModel';
import { goBack } from '../../foundation/navigation/navigation';
import type { ScreenProps } from '../../foundation/screenProps';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { ListEntry, useListEntryAnimation } from '../../foundation/ui/listEntryAnimation';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { RedeemHistoryCard } from './RedeemHistoryCard';

/** Every redemption the student made at partner outlets. */
export function RedeemDashboardScreen({ navigation }: ScreenProps<'redeem_dashboard_screen'>) {
  const viewModel = useScreenViewModel(() => new GeneralViewModel());
  const entry = useListEntryAnimation();

  // Asked for when the screen opens and again whenever the student comes back to it.
  useFocusEffect(
    useCallback(() => {
      void viewModel.fetchRedeemHistory({ user_id: textOf(readString(StoreKeys.userId)) });
    }, [viewModel]),
  );

  return (
    <View style={styles.page}>
      <TopBar onBack={() => goBack(navigation)} />
      <StateSwitch response={viewModel.redeemHistoryState}>
        {(reply) => {
          if (textOf(reply.errorcode) !== '0') {
            return <Text style={styles.none}>No Redeem DashBoard Found</Text>;
          }
          const records = reply.data ?? [];
          return (
            <FlatList
              data={records}
              keyExtractor={(_, index) => String(index)}
              contentContainerStyle={styles.list}
              renderItem={({ item, index }) => (
                <ListEntry controller={entry} index={index} count={records.length}>
                  <RedeemHistoryCard record={item} index={index} />
                </ListEntry>
              )}
            />
          );
        }}
      </StateSwitch>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 18 },
  none: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    marginTop: 40,
    color: Colors.dark,
    fontSize: 16,
    fontWeight: '700',
  },
});
