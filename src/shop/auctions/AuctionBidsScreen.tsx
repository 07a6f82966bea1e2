import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { goBack } from '../../foundation/navigation/navigation';
import type { ScreenProps } from '../../foundation/screenProps';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { ListEntry, useListEntryAnimation } from '../../foundation/ui/listEntryAnimation';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { argText } from '../routeArgs';
import { AuctionBidRow } from './AuctionBidRow';
import { AuctionsViewModel } from './auctionsViewModel';
import type { AuctionBid } from './records';

/** Every bid on one product, in the service's order. */
export function AuctionBidsScreen({ navigation, route }: ScreenProps<'bid_all_user_list_detail'>) {
  const viewModel = useScreenViewModel(() => new AuctionsViewModel());
  const productId = textOf(argText(route.params, 'productId'));

  useEffect(() => {
    void viewModel.loadAuctionBids({ product_id: productId });
  }, [viewModel, productId]);

  return (
    <>
      <TopBar onBack={() => goBack(navigation)} />
      <StateSwitch response={viewModel.auctionBidsState}>
        {(reply) => <AuctionBidRows bids={reply.data?.see_all ?? []} />}
      </StateSwitch>
    </>
  );
}

/** The bid rows; their entry runs from the moment the first of them shows. */
function AuctionBidRows({ bids }: { bids: readonly AuctionBid[] }) {
  const controller = useListEntryAnimation();
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={bids}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <ListEntry controller={controller} index={index} count={bids.length}>
          <AuctionBidRow bid={item} />
        </ListEntry>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.cream },
  content: { paddingBottom: 16 },
});
