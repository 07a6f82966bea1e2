import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../foundation/navigation/navigation';
import type { ScreenProps } from '../../foundation/screenProps';
import { Colors } from '../../foundation/theme';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';

export const auctionRules = [
  'Place Your bid on the offer and keep the track.',
  'At the end of the Auction, the highest bidder will win!',
  'If its you- then you will receive a unique code and a form of complete.',
  'See who won the finished auctions under Past Auctions.',
] as const;

/** The rules of the coin auctions, numbered. */
export function AboutAuctionsScreen({ navigation }: ScreenProps<'about_auctions_details'>) {
  return (
    <>
      <TopBar onBack={() => goBack(navigation)} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {auctionRules.map((rule, index) => (
          <View key={rule} style={styles.row}>
            <View style={styles.circle}>
              <Text style={styles.number}>{String(index + 1)}</Text>
            </View>
            <Text style={styles.rule}>{rule}</Text>
          </View>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cream },
  content: { padding: 16, rowGap: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: Colors.white },
  rule: { flex: 1, marginLeft: 12, color: Colors.black },
});
