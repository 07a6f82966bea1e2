import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '../foundation/navigation/navigation';
import type { ScreenProps } from '../foundation/screenProps';
import { Colors } from '../foundation/theme';
import { type SwipeTab, SwipeTabs } from '../foundation/ui/SwipeTabs';
import { Text } from '../foundation/ui/Text';
import { TopBar } from '../foundation/ui/TopBar';
import { AuctionsSection } from './auctions/AuctionsSection';
import { ShopProductList } from './products/ShopProductList';

/** The entry to the shop and the coin auctions: a "Shop" tab and a "Bid" tab. */
export function ShopAuctionTabsScreen({ navigation }: ScreenProps<'shop_bid_screen'>) {
  const tabs: SwipeTab[] = [
    { label: 'Shop', page: () => <ShopProductList navigation={navigation} /> },
    { label: 'Bid', page: () => <AuctionsSection navigation={navigation} /> },
  ];
  return (
    <>
      <TopBar title="" onBack={() => goBack(navigation)} />
      <SwipeTabs
        tabs={tabs}
        renderTabBar={(selectedIndex, select) => (
          <View style={styles.bar}>
            {tabs.map((tab, index) => {
              const selected = index === selectedIndex;
              return (
                <Pressable
                  key={tab.label}
                  accessibilityRole="tab"
                  aria-selected={selected}
                  style={[styles.tab, selected && styles.selectedTab]}
                  onPress={() => select(index)}
                >
                  <Text
                    style={[
                      styles.label,
                      index > 0 && styles.laterLabel,
                      selected && styles.selectedLabel,
                    ]}
                  >
                    {tab.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.dark, paddingTop: 4 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  selectedTab: { backgroundColor: Colors.cream },
  label: { color: Colors.white, fontSize: 14, fontWeight: '900' },
  laterLabel: { marginLeft: 10 },
  selectedLabel: { color: Colors.dark },
});
