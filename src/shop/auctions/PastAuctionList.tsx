import { useEffect, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet } from 'react-native';

import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { settings } from '../../foundation/settings';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { pastAuctionArgs } from './auctionArgs';
import { AuctionsViewModel } from './auctionsViewModel';
import type { AuctionProduct } from './records';

/** A finished auction's picture, fading in over 2 s when the tile first shows. */
function PastAuctionTile({ item, onOpen }: { item: AuctionProduct; onOpen: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 2000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    return () => opacity.stopAnimation();
  }, [opacity]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(item.product_title)}
      onPress={onOpen}
    >
      <Animated.View style={[styles.tile, { opacity }]}>
        {/* Cropped to fill, as the list of all past auctions does: the auction's page stretches
            the same picture across its wide box, and no picture fits both shapes unstretched. */}
        <NetworkImage
          url={`${settings.webBaseUrl}${textOf(item.image_path)}`}
          style={styles.picture}
          resizeMode="cover"
        />
      </Animated.View>
    </Pressable>
  );
}

/** The strip of finished auctions, loaded once when it first shows. */
export function PastAuctionList({ navigation }: { navigation: Navigation }) {
  const viewModel = useScreenViewModel(() => new AuctionsViewModel());
  const [userId] = useState(() => textOf(readString(StoreKeys.userId)));

  useEffect(() => {
    void viewModel.loadPastAuctions({ user_id: userId });
  }, [viewModel, userId]);

  return (
    <StateSwitch response={viewModel.pastAuctionsState}>
      {(reply) => (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          data={reply.data ?? []}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <PastAuctionTile
              item={item}
              onOpen={() =>
                pushNamed(navigation, Routes.bidPastAuctionDetail, pastAuctionArgs(item))
              }
            />
          )}
        />
      )}
    </StateSwitch>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, alignItems: 'center' },
  tile: { width: 170, height: 170, borderRadius: 16, overflow: 'hidden', marginHorizontal: 5 },
  picture: { width: 170, height: 170 },
});
