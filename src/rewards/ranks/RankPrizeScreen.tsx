import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '../../foundation/navigation/navigation';
import type { ScreenProps } from '../../foundation/screenProps';
import { Colors } from '../../foundation/theme';
import { type SwipeTab, SwipeTabs } from '../../foundation/ui/SwipeTabs';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { AllUserRankList, PreviousRankList, PrizeList } from './RankLists';

const tabs: readonly SwipeTab[] = [
  { label: 'Ranking', page: () => <AllUserRankList /> },
  { label: 'Last Week Ranking', page: () => <PreviousRankList /> },
  { label: 'Prizes', page: () => <PrizeList /> },
];

function TabBar({ selected, select }: { selected: number; select: (index: number) => void }) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.label}
          accessibilityRole="tab"
          aria-selected={index === selected}
          onPress={() => select(index)}
          style={[styles.tab, index === selected ? styles.selectedTab : null]}
        >
          <Text style={styles.tabLabel}>{tab.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The weekly leaderboard: this week's ranks, last week's ranks and the prizes, each a tab. */
export function RankPrizeScreen({ navigation }: ScreenProps<'rank_prize_screen'>) {
  return (
    <View style={styles.screen}>
      <TopBar title="" onBack={() => goBack(navigation)} />
      <SwipeTabs
        tabs={tabs}
        renderTabBar={(selected, select) => <TabBar selected={selected} select={select} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cream },
  tabBar: { flexDirection: 'row', backgroundColor: Colors.dark },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: Colors.white },
  tabLabel: {
    color: Colors.white,
    fontSize: 14,
    fontWeight: '700',
    textAlign: 'center',
  },
});
