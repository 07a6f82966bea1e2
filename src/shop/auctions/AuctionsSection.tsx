import { Pressable, StyleSheet, View } from 'react-native';

import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { Text } from '../../foundation/ui/Text';
import { BidTabScroll } from './BidTabScroll';
import { PastAuctionList } from './PastAuctionList';

/** The "Bid" tab: the auctions open for bids, then a strip of finished ones. */
export function AuctionsSection({ navigation }: { navigation: Navigation }) {
  return (
    <BidTabScroll
      navigation={navigation}
      header={<Text style={[styles.heading, styles.top]}>Auctions</Text>}
      footer={
        <>
          <View style={styles.pastRow}>
            <Text style={styles.heading}>Past Auctions</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => pushNamed(navigation, Routes.bidPastAuctionAll)}
            >
              <Text style={styles.viewAll}>View All</Text>
            </Pressable>
          </View>
          <View style={styles.strip}>
            <PastAuctionList navigation={navigation} />
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '700', fontSize: 18 },
  top: { marginHorizontal: 15, marginTop: 16 },
  pastRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 20,
    marginBottom: 8,
  },
  viewAll: { padding: 8 },
  strip: { width: '100%', height: 180 },
});
