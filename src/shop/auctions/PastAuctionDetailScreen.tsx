import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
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
import { AuctionsViewModel } from './auctionsViewModel';
import { auctionWinner } from './winner';

/** The result of a finished auction: the product, the winning bid and the winner. */
export function PastAuctionDetailScreen({
  navigation,
  route,
}: ScreenProps<'bid_past_auction_detail'>) {
  const viewModel = useScreenViewModel(() => new AuctionsViewModel());
  const id = textOf(argText(route.params, 'id'));

  useEffect(() => {
    void viewModel.loadAuctionBids({ product_id: id });
  }, [viewModel, id]);

  return (
    <>
      <TopBar onBack={() => goBack(navigation)} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <StateSwitch response={viewModel.auctionBidsState}>
          {(reply) => {
            const { winningBid, winnerName } = auctionWinner(reply);
            return (
              <>
                <AuctionPictureCard
                  imagePath={textOf(argText(route.params, 'imagePath'))}
                  title={textOf(argText(route.params, 'productTitle'))}
                  price={textOf(argText(route.params, 'retailPrice'))}
                />
                <View style={[darkCard.card, styles.result]}>
                  <Text style={[darkCard.text, styles.finished]}>Auction Finished</Text>
                  <View style={figureRow.row}>
                    <Figure value={winningBid} label="Winning Bid" />
                    <FigureSeparator mark="|" />
                    <Figure
                      value={textOf(argText(route.params, 'totalBidUsers'))}
                      label="Number of Bidders"
                    />
                  </View>
                </View>
                <BidsHeading
                  onSeeAll={() =>
                    pushNamed(navigation, Routes.bidAllUserListDetail, { productId: id })
                  }
                />
                <View style={darkCard.card}>
                  <Text style={darkCard.text}>{`The Winner is ${winnerName}`}</Text>
                  <Text style={darkCard.text}>{winningBid}</Text>
                </View>
                <AuctionDetails details={textOf(argText(route.params, 'productDetails'))} />
                <RulesCard
                  title="About the Auction"
                  onOpen={() => pushNamed(navigation, Routes.aboutAuctionsDetails)}
                />
              </>
            );
          }}
        </StateSwitch>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cream },
  content: { flexGrow: 1, paddingBottom: 20 },
  result: { rowGap: 12 },
  finished: { fontWeight: '700', fontSize: 16, textAlign: 'center' },
});
