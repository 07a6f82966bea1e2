import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ensureLocationThenFetch } from '../../foundation/location/locationFlow';
import { LocationNotifier } from '../../foundation/location/locationNotifier';
import type { Navigation } from '../../foundation/navigation/navigation';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { Colors } from '../../foundation/theme';
import { useSharedWithoutListening } from '../../foundation/viewModel/sharedViewModels';
import { HomeBody } from '../body/HomeBody';
import { HomeMenuTab } from '../menu/HomeMenuTab';
import { prefetchSurveyQuestion } from '../surveyPrefetch';
import { FeaturesSheet } from './FeaturesSheet';
import { HomeBottomBar } from './HomeBottomBar';

const homeTab = 0;
const featuresEntry = 1;
const settingTab = 2;

/**
 * The app's hub: the home body or the "Setting" page above the bottom bar, whose middle entry
 * opens the features sheet. Each visit locates the phone and keeps this week's survey
 * question in the local store. Switching entries discards the page that was shown.
 */
export function HomeScreen({ navigation }: { navigation: Navigation }) {
  const locationNotifier = useSharedWithoutListening(LocationNotifier);
  const [selectedTab, setSelectedTab] = useState(homeTab);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    let shown = true;
    const userId = readString(StoreKeys.userId);
    void ensureLocationThenFetch(
      { isShown: () => shown, notifier: locationNotifier },
      { report: 'warningDialog', waitForAddress: true },
    );
    void prefetchSurveyQuestion(userId);
    return () => {
      shown = false;
    };
  }, [locationNotifier]);

  const selectHomeTab = (index: number) => {
    if (index === featuresEntry) setSheetOpen(true);
    else setSelectedTab(index);
  };
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.body}>
        {selectedTab === homeTab ? <HomeBody /> : null}
        {selectedTab === settingTab ? <HomeMenuTab /> : null}
      </View>
      <HomeBottomBar selectedTab={selectedTab} onSelect={selectHomeTab} />
      {sheetOpen ? <FeaturesSheet navigation={navigation} onClose={closeSheet} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cream },
  body: { flex: 1 },
});
