import { type ReactElement, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Status } from '../../foundation/api/apiResponse';
import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { currentAuctionArgs } from './auctionArgs';
import { AuctionsViewModel } from './auctionsViewModel';
import { CurrentAuctionCard } from './CurrentAuctionCard';

type BidTabScrollProps = {
  navigation: Navigation;
  /** Drawn above the cards, and above the loading or error state. */
  header: ReactElement;
  /** Drawn below the cards. */
  footer: ReactElement;
};

/**
 * The "Bid" tab's whole scroll: the header given, the auctions open for bids (loaded once when
 * the tab first shows), then the footer given.
 */
export function BidTabScroll({ navigation, header, footer }: BidTabScrollProps) {
  const viewModel = useScreenViewModel(() => new AuctionsViewModel());
  const [userId] = useState(() => textOf(readString(StoreKeys.userId)));

  useEffect(() => {
    void viewModel.loadAuctionProduct({ user_id: userId });
  }, [viewModel, userId]);

  const state = viewModel.auctionProductsState;
  const completed = state.status === Status.COMPLETED;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={completed ? (state.data?.data ?? []) : []}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        <>
          {header}
          {completed ? null : <StateSwitch response={state}>{() => null}</StateSwitch>}
        </>
      }
      ListFooterComponent={footer}
      renderItem={({ item }) => (
        <CurrentAuctionCard
          item={item}
          onOpen={() =>
            pushNamed(navigation, Routes.bidCurrentAuctionDetail, currentAuctionArgs(item))
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 16 },
});
