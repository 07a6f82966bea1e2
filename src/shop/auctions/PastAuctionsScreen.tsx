import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { goBack, type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { settings } from '../../foundation/settings';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { ListEntry, useListEntryAnimation } from '../../foundation/ui/listEntryAnimation';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { pastAuctionArgs } from './auctionArgs';
import { AuctionsViewModel } from './auctionsViewModel';
import type { AuctionProduct } from './records';

/** Every finished auction as a wide picture; a row opens the auction's result. */
export function PastAuctionsScreen({ navigation }: ScreenProps<'bid_past_auction_all'>) {
  const viewModel = useScreenViewModel(() => new AuctionsViewModel());
  const [userId] = useState(() => textOf(readString(StoreKeys.userId)));

  useEffect(() => {
    void viewModel.loadPastAuctions({ user_id: userId });
  }, [viewModel, userId]);

  return (
    <>
      <TopBar onBack={() => goBack(navigation)} />
      <StateSwitch response={viewModel.pastAuctionsState}>
        {(reply) => <PastAuctionRows items={reply.data ?? []} navigation={navigation} />}
      </StateSwitch>
    </>
  );
}

type PastAuctionRowsProps = { items: readonly AuctionProduct[]; navigation: Navigation };

/** The finished auctions' rows; their entry runs from the moment the first of them shows. */
function PastAuctionRows({ items, navigation }: PastAuctionRowsProps) {
  const controller = useListEntryAnimation();
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <ListEntry controller={controller} index={index} count={items.length} openFromCentre>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={textOf(item.product_title)}
            style={styles.card}
            onPress={() =>
              pushNamed(navigation, Routes.bidPastAuctionDetail, pastAuctionArgs(item))
            }
          >
            <NetworkImage
              url={`${settings.webBaseUrl}${textOf(item.image_path)}`}
              style={styles.picture}
            />
          </Pressable>
        </ListEntry>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.cream },
  content: { padding: 12 },
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 12,
    backgroundColor: Colors.white,
    elevation: 4,
  },
  picture: { width: '100%', aspectRatio: 2 },
});
