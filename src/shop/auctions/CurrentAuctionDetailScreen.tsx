import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { TopBar } from '../../foundation/ui/TopBar';
import { countdown } from '../expiryDates';
import { argText } from '../routeArgs';
import { darkCard } from '../shopStyles';
import {
  AuctionDetails,
  AuctionPictureCard,
  BidsHeading,
  Figure,
  FigureSeparator,
  figureRow,
  RulesCard,
} from './AuctionParts';

/**
 * An auction open for bids: the product, the time left as it is when the page is drawn (it
 * does not tick), and the way on to the bids, the rules and the delivery addresses.
 */
export function CurrentAuctionDetailScreen({
  navigation,
  route,
}: ScreenProps<'bid_current_auction_detail'>) {
  const id = argText(route.params, 'id');
  const left = countdown(textOf(argText(route.params, 'expiryDate')), new Date());
  const figure = (value: number | undefined) => textOf(value);

  return (
    <>
      <TopBar onBack={() => goBack(navigation)} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <AuctionPictureCard
          imagePath={textOf(argText(route.params, 'imagePath'))}
          title={textOf(argText(route.params, 'productTitle'))}
          price={textOf(argText(route.params, 'retailPrice'))}
        />
        <View style={[darkCard.card, styles.figures]}>
          <View style={figureRow.row}>
            <Figure value={figure(left?.days)} label="DAYS" />
            <FigureSeparator mark=":" />
            <Figure value={figure(left?.hours)} label="HOURS" />
            <FigureSeparator mark=":" />
            <Figure value={figure(left?.minutes)} label="MINUTES" />
            <FigureSeparator mark=":" />
            <Figure value={figure(left?.seconds)} label="SECONDS" />
          </View>
          <View style={figureRow.row}>
            <Figure value="0" label="TOP BIDS" />
            <FigureSeparator mark="|" />
            <Figure value="0" label="YOU ARE NOT BIDDERS YET" />
          </View>
        </View>
        <BidsHeading
          onSeeAll={() =>
            pushNamed(navigation, Routes.bidAllUserListDetail, { productId: textOf(id) })
          }
        />
        <AuctionDetails details={textOf(argText(route.params, 'productDetails'))} />
        <RulesCard
          title="About Rules"
          onOpen={() => pushNamed(navigation, Routes.aboutAuctionsDetails)}
        />
        <View style={styles.buttonGap} />
        <PrimaryButton
          title="PLACE BID"
          isLoading={false}
          onTap={() => pushNamed(navigation, Routes.allAddressScreen)}
        />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cream },
  content: { paddingBottom: 20 },
  figures: { rowGap: 16 },
  buttonGap: { height: 12 },
});
