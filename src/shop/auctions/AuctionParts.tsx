import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '../../foundation/settings';
import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { Text } from '../../foundation/ui/Text';
import { darkCard } from '../shopStyles';

// The parts that the page of a current auction and the result page of a finished one share.

/** The auction's picture with its title and price below it. */
export function AuctionPictureCard(props: { imagePath: string; title: string; price: string }) {
  return (
    <View style={styles.pictureCard}>
      <NetworkImage
        url={`${settings.webBaseUrl}${props.imagePath}`}
        style={styles.picture}
        resizeMode="stretch"
      />
      <View style={styles.pictureTexts}>
        <Text style={styles.bold}>{props.title}</Text>
        <Text style={styles.bold}>{props.price}</Text>
      </View>
    </View>
  );
}

/** The "Bids" heading with "See All", which lists every bid on the product. */
export function BidsHeading({ onSeeAll }: { onSeeAll: () => void }) {
  return (
    <View style={styles.headingRow}>
      <Text style={styles.heading}>Bids</Text>
      <Pressable accessibilityRole="button" style={styles.outlined} onPress={onSeeAll}>
        <Text>See All</Text>
      </Pressable>
    </View>
  );
}

/** "About this Auction" over the product's description. */
export function AuctionDetails({ details }: { details: string }) {
  return (
    <>
      <Text style={[styles.heading, styles.headingAlone]}>About this Auction</Text>
      <View style={darkCard.card}>
        <Text style={darkCard.text}>{details}</Text>
      </View>
    </>
  );
}

/** A dark card whose arrow opens the auction rules. */
export function RulesCard({ title, onOpen }: { title: string; onOpen: () => void }) {
  return (
    <View style={[darkCard.card, styles.rulesCard]}>
      <Text style={[darkCard.text, styles.rulesTitle]}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onOpen}>
        <AppIcon codePoint={0xe09e} color={Colors.white} />
      </Pressable>
    </View>
  );
}

/** A figure over its label, in white. */
export function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${value} ${label}`}>
      <Text style={[darkCard.text, styles.figureValue]}>{value}</Text>
      <Text style={[darkCard.text, styles.figureLabel]}>{label}</Text>
    </View>
  );
}

/** The separator between figures. */
export function FigureSeparator({ mark }: { mark: string }) {
  return <Text style={[darkCard.text, styles.figureValue]}>{mark}</Text>;
}

export const figureRow = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});

const styles = StyleSheet.create({
  pictureCard: {
    margin: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    elevation: 4,
  },
  picture: { width: '100%', height: 200 },
  pictureTexts: { padding: 12, rowGap: 4 },
  bold: { fontWeight: '700', fontSize: 16 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 8,
  },
  heading: { fontWeight: '700', fontSize: 18 },
  headingAlone: { marginHorizontal: 16, marginTop: 8 },
  outlined: {
    borderWidth: 1,
    borderColor: Colors.dark,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  rulesCard: { flexDirection: 'row', alignItems: 'center' },
  rulesTitle: { flex: 1 },
  figure: { alignItems: 'center', paddingHorizontal: 4 },
  figureValue: { fontSize: 20, fontWeight: '700' },
  figureLabel: { fontSize: 10 },
});
