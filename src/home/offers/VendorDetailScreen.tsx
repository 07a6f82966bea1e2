import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PlaceMap } from '../../foundation/ui/PlaceMap';
import { webAddress } from '../../foundation/api/endpoints';
import { goBack, type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import type { OutletDetailArgs } from '../../foundation/routeParams/offers';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { cardShadow } from '../../foundation/ui/cardStyles';
import { OffersViewModel } from './offersViewModel';
import { outletPlace, redeemArgsOf, reviewArgsOf } from './outletTerms';
import type { VendorDetails } from './records';

function InfoRow({ codePoint, text }: { codePoint: number; text: string }) {
  return (
    <View style={styles.infoRow}>
      <AppIcon codePoint={codePoint} color={Colors.dark} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

type OutletBodyProps = {
  args: Partial<OutletDetailArgs> | undefined;
  details: VendorDetails | null | undefined;
  navigation: Navigation;
};

/** The outlet's picture, its texts with the way to its reviews and to redeeming, and its map. */
function OutletBody({ args, details, navigation }: OutletBodyProps) {
  const redeemArgs = details ? redeemArgsOf(details) : undefined;
  const { place, marked } = outletPlace(args?.latitude, args?.longitude);
  const categoryName = details?.categories?.[0]?.cat_name;
  return (
    <>
      <View style={[styles.card, styles.roundCard]}>
        <NetworkImage url={webAddress(textOf(args?.imagePath))} style={styles.picture} />
      </View>
      <View style={[styles.card, styles.infoCard]}>
        <Text style={styles.outletName}>{textOf(args?.outletName)}</Text>
        <Text style={styles.offerName}>{textOf(args?.offerName)}</Text>
        <View style={styles.aboutRow}>
          <Text style={styles.about}>About Outlet</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reviews"
            disabled={!details}
            onPress={() =>
              details && pushNamed(navigation, Routes.vendorReviewScreen, reviewArgsOf(details))
            }
          >
            <AppIcon codePoint={0xf2ea} size={35} color={Colors.dark} />
          </Pressable>
        </View>
        <InfoRow codePoint={0xe3ac} text={textOf(args?.location)} />
        <InfoRow codePoint={0xeedf} text={categoryName ?? ''} />
        <InfoRow codePoint={0xf1d2} text={textOf(args?.mobile)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Redeem Now"
          disabled={!redeemArgs}
          style={[styles.redeem, !redeemArgs && styles.redeemOff]}
          onPress={() => redeemArgs && pushNamed(navigation, Routes.vendorRedeemScreen, redeemArgs)}
        >
          <Text style={styles.redeemText}>Redeem Now</Text>
        </Pressable>
      </View>
      <View style={[styles.card, styles.roundCard]}>
        <PlaceMap place={place} marked={marked} height={200} />
      </View>
      <View style={styles.gap} />
    </>
  );
}

/**
 * One offer of a partner outlet: what the route carries, with the outlet's terms from the
 * service for its reviews and for redeeming coins there.
 */
export function VendorDetailScreen({ navigation, route }: ScreenProps<'category_detail_screen'>) {
  const args: Partial<OutletDetailArgs> | undefined = route.params;
  const offerId = textOf(args?.id);
  const viewModel = useScreenViewModel(() => new OffersViewModel());
  const [userId] = useState(() => textOf(readString(StoreKeys.userId)));

  // Asked for when the screen opens and again whenever the student comes back to it.
  useFocusEffect(
    useCallback(() => {
      void viewModel.fetchVendorDetails({ id: offerId, user_id: userId });
    }, [viewModel, offerId, userId]),
  );

  return (
    <View style={styles.page}>
      <TopBar onBack={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content}>
        <StateSwitch response={viewModel.vendorDetailsState}>
          {(reply) => <OutletBody args={args} details={reply.data} navigation={navigation} />}
        </StateSwitch>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    backgroundColor: Colors.white,
    borderRadius: 12,
    ...cardShadow,
  },
  roundCard: { overflow: 'hidden' },
  picture: { width: '100%', height: 200 },
  infoCard: { padding: 16 },
  outletName: { fontSize: 18, fontWeight: '700', color: Colors.dark },
  offerName: { fontSize: 16, color: Colors.dark, marginTop: 4 },
  aboutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  about: { fontSize: 18, fontWeight: '700', color: Colors.dark },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  infoText: { flex: 1, marginLeft: 8, fontSize: 16, color: Colors.dark },
  redeem: {
    height: 40,
    borderRadius: 10,
    backgroundColor: Colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  redeemOff: { opacity: 0.4 },
  redeemText: { color: Colors.white, fontSize: 16 },
  gap: { height: 20 },
});
