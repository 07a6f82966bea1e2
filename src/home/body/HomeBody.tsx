import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { debugLog } from '../../foundation/debugLog';
import { TranslatedText } from '../../foundation/localisation/Translated';
import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { showWarningDialog } from '../../foundation/ui/overlays';
import { GeneralViewModel } from '../../general/generalViewModel';
import { AdvertBannerCarousel } from '../adverts/AdvertBannerCarousel';
import { HomeCategoriesSection } from '../categories/HomeCategoriesSection';
import { TodayClassesCard } from '../classes/TodayClassesCard';
import { CoinDashboardCard } from '../coins/CoinDashboardCard';
import { useDeviceRegistration } from '../deviceRegistration';
import { HomeViewModel } from '../homeViewModel';
import { OfferBannerCarousel } from '../lockOffers/OfferBannerCarousel';
import { PopularOffersSection } from '../popularOffers/PopularOffersSection';
import { TopRanksPodium } from '../ranks/TopRanksPodium';
import { AppVersionCheck } from '../versionCheck/AppVersionCheck';

export const profilePromptText = 'Update your Profile and Get 100 Coins instantly.';

/**
 * The page of the bar's first entry: the home sections, each fetching for itself. When it is
 * created it runs the push set-up; once the device token is known it registers the token,
 * loads the survey question and, while the stored e-mail is "null", asks the student to
 * complete the profile.
 */
export function HomeBody() {
  const navigation = useNavigation<Navigation>();
  // Neither view model is shown: a reply that comes after the body has gone is dropped.
  const [homeViewModel] = useState(() => new HomeViewModel());
  const [generalViewModel] = useState(() => new GeneralViewModel());

  const afterToken = useCallback(
    (stillShown: boolean) => {
      const userId = readString(StoreKeys.userId);
      const storedEmail = readString(StoreKeys.email);
      void generalViewModel.loadSurveyQuestion({ user_id: textOf(userId) });
      if (stillShown && storedEmail === 'null') {
        showWarningDialog({
          title: 'warning',
          text: profilePromptText,
          onOk: () => pushNamed(navigation, Routes.profileScreen),
          onCancel: () => undefined,
        });
      }
    },
    [navigation, generalViewModel],
  );
  useDeviceRegistration(homeViewModel, afterToken);
  useEffect(
    () => () => {
      homeViewModel.dispose();
      generalViewModel.dispose();
    },
    [homeViewModel, generalViewModel],
  );

  debugLog('hy');
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <AppVersionCheck />
      <CoinDashboardCard />
      <OfferBannerCarousel />
      <View style={styles.gap8} />
      <View style={styles.advertRow}>
        <View style={styles.adverts}>
          <AdvertBannerCarousel />
        </View>
        <TopRanksPodium />
        <View style={styles.gap12} />
      </View>
      <View style={styles.gap8} />
      <TodayClassesCard />
      <View style={styles.gap8} />
      <TranslatedText textKey="category" style={styles.heading} />
      <View style={styles.categories}>
        <HomeCategoriesSection />
      </View>
      <TranslatedText textKey="offers" style={styles.heading} />
      <View style={styles.gap8} />
      <PopularOffersSection />
      <View style={styles.gap50} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  advertRow: { flexDirection: 'row', alignItems: 'center' },
  adverts: { flex: 1 },
  heading: {
    alignSelf: 'flex-start',
    marginLeft: 16,
    fontSize: 16,
    fontWeight: '700',
    color: Colors.dark,
  },
  categories: { width: '100%', height: 175 },
  gap8: { height: 8 },
  gap12: { width: 12 },
  gap50: { height: 50 },
});
