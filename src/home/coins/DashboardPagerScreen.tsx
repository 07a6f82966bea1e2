import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '../../foundation/navigation/navigation';
import type { ScreenProps } from '../../foundation/screenProps';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Carousel } from '../../foundation/ui/Carousel';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { HomeViewModel } from '../homeViewModel';
import { CoinStatsPage } from './CoinStatsPage';
import { coinStatsPages, coinValuesOf } from './coinStats';

const pageNames = ['Weekly coins', 'Total coins', 'Balance'];

/** The coin dashboard: three swipeable pages of statistics tiles with a row of page dots. */
export function DashboardPagerScreen({ navigation }: ScreenProps<'dashboard_view_pager_screen'>) {
  const homeViewModel = useScreenViewModel(() => new HomeViewModel());
  const [userId] = useState(() => textOf(readString(StoreKeys.userId)));
  const [currentPage, setCurrentPage] = useState(0);

  useEffect(() => {
    void homeViewModel.fetchDashboard({ user_id: userId });
  }, [homeViewModel, userId]);

  return (
    <View style={styles.page}>
      <TopBar onBack={() => goBack(navigation)} />
      <StateSwitch response={homeViewModel.dashboardState} renderError={() => null}>
        {(reply) => {
          const values = coinValuesOf(reply.data?.[0]);
          return (
            <View>
              <View style={styles.top} />
              <Carousel
                items={coinStatsPages}
                height={300}
                enlargeFactor={0.3}
                onPageChanged={setCurrentPage}
                accessibilityLabel="Coin statistics"
                renderPage={(tiles) => <CoinStatsPage tiles={tiles} values={values} />}
              />
              <View style={styles.dots}>
                {coinStatsPages.map((_, index) => (
                  <View
                    key={pageNames[index]}
                    accessibilityLabel={pageNames[index]}
                    accessibilityState={{ selected: index === currentPage }}
                    style={[styles.dot, index === currentPage ? styles.current : styles.other]}
                  />
                ))}
              </View>
            </View>
          );
        }}
      </StateSwitch>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { height: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2 },
  current: { backgroundColor: '#2196F3' },
  other: { backgroundColor: '#9E9E9E' },
});
