import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../foundation/localisation/Translated';
import { useIgnoreBackNavigation } from '../../../foundation/navigation/ignoreBackNavigation';
import { backToHome, type Navigation, pushNamed } from '../../../foundation/navigation/navigation';
import { Routes } from '../../../foundation/routes';
import type { ScreenProps } from '../../../foundation/screenProps';
import { readString, StoreKeys } from '../../../foundation/store/localStore';
import { textOf } from '../../../foundation/textOf';
import { Colors } from '../../../foundation/theme';
import { ListEntry, useListEntryAnimation } from '../../../foundation/ui/listEntryAnimation';
import { StateSwitch } from '../../../foundation/ui/StateSwitch';
import { Text } from '../../../foundation/ui/Text';
import { TopBar } from '../../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../../foundation/viewModel/useNotifier';
import type { AppliedScholarship, AppliedScholarshipsResponse } from '../records';
import { appliedScholarshipArgsOf } from '../scholarshipArgs';
import { ScholarshipViewModel } from '../scholarshipViewModel';
import { AppliedScholarshipCard } from './AppliedScholarshipCard';

type AppliedScholarshipListProps = {
  scholarships: AppliedScholarship[];
  navigation: Navigation;
};

/** The cards, which rise into place one after another when the list first shows. */
function AppliedScholarshipList({ scholarships, navigation }: AppliedScholarshipListProps) {
  const controller = useListEntryAnimation();
  return (
    <FlatList
      data={scholarships}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <ListEntry controller={controller} index={index} count={scholarships.length}>
          <AppliedScholarshipCard
            scholarship={item}
            onPress={() =>
              pushNamed(
                navigation,
                Routes.appliedScholarshipDetailScreen,
                appliedScholarshipArgsOf(item),
              )
            }
          />
        </ListEntry>
      )}
    />
  );
}

function NoDataFound() {
  const t = useTranslate();
  return (
    <View style={styles.centre}>
      <Text style={styles.empty}>{t('no_data_found')}</Text>
    </View>
  );
}

/**
 * The scholarships the student applied for. It stands in place of the home screen: the
 * phone's back button does nothing and the back arrow puts the home screen back.
 */
function AppliedScholarshipsScreen({ navigation }: { navigation: Navigation }) {
  useIgnoreBackNavigation();
  const viewModel = useScreenViewModel(() => new ScholarshipViewModel());
  const [userId] = useState(() => textOf(readString(StoreKeys.userId)));
  useEffect(() => {
    void viewModel.fetchAppliedScholarships({ user_id: userId });
  }, [viewModel, userId]);

  // "errorcode" is not looked at; a reply without a list shows as one with an empty list.
  const list = (reply: AppliedScholarshipsResponse) =>
    reply.data && reply.data.length > 0 ? (
      <AppliedScholarshipList scholarships={reply.data} navigation={navigation} />
    ) : (
      <NoDataFound />
    );

  return (
    <>
      <TopBar onBack={() => backToHome(navigation)} />
      <View style={styles.body}>
        <StateSwitch response={viewModel.appliedScholarshipsState}>{list}</StateSwitch>
      </View>
    </>
  );
}

/** The applied scholarships under their route name. */
export function AppliedScholarshipsRouteScreen({
  navigation,
}: ScreenProps<'scholarship_applied_screen'>) {
  return <AppliedScholarshipsScreen navigation={navigation} />;
}

/** The applied scholarships as the page a successful application ends on. */
export function AppliedScholarshipsPageScreen({
  navigation,
}: ScreenProps<'page:appliedScholarships'>) {
  return <AppliedScholarshipsScreen navigation={navigation} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, fontWeight: '700', color: Colors.dark },
});
