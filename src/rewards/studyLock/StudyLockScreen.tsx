import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import type { ScreenProps } from '../../foundation/screenProps';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { Carousel } from '../../foundation/ui/Carousel';
import { AppIcon } from '../../foundation/ui/icons';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import type { OfferImage } from '../lockOffers/records';
import { LockOffersViewModel } from '../lockOffers/lockOffersViewModel';
import { cardShadow } from '../../foundation/ui/cardStyles';
import { coinsForSeconds, lockedTimeText } from './lockClock';
import { useStudyLock } from './useStudyLock';

function CounterCard({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardValue}>{value}</Text>
    </View>
  );
}

function OfferPage({ offer }: { offer: OfferImage }) {
  return (
    <View style={styles.offer}>
      <NetworkImage
        url={webAddress(textOf(offer.image_path))}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
    </View>
  );
}

/**
 * The study lock: it counts the seconds the screen stays open and a coin for every three
 * minutes, keeps the phone's screen on, and shows offer pictures below its counters. The
 * unlock button, or the app being paused, ends the lock.
 */
export function StudyLockScreen({ navigation }: ScreenProps<'lock_screen'>) {
  const offersViewModel = useScreenViewModel(() => new LockOffersViewModel());
  const lock = useStudyLock(navigation);
  const { height } = useWindowDimensions();

  useEffect(() => {
    void offersViewModel.loadLockOffers();
  }, [offersViewModel]);

  if (!lock.keepAwakeAnswered) return <View style={styles.screen} />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <StateSwitch response={offersViewModel.lockOffersState}>
        {(reply) => (
          <>
            <View style={styles.gap45} />
            <Pressable accessibilityRole="button" accessibilityLabel="Unlock" onPress={lock.end}>
              <AppIcon codePoint={0xf888} size={40} color={Colors.dark} />
            </Pressable>
            <View style={styles.gap10} />
            <View style={styles.counters}>
              <CounterCard title="Time Locked" value={lockedTimeText(lock.seconds)} />
              <CounterCard title="Coins Earn" value={String(coinsForSeconds(lock.seconds))} />
            </View>
            <View style={styles.gap10} />
            {reply.data && reply.data.length > 0 ? (
              <Carousel
                items={reply.data}
                renderPage={(offer) => <OfferPage offer={offer} />}
                height={height * 0.7}
                endless
                autoPlay
                accessibilityLabel="Offers"
              />
            ) : null}
          </>
        )}
      </StateSwitch>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  gap45: { height: 45 },
  gap10: { height: 10 },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  card: {
    width: 145,
    height: 100,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadow,
  },
  cardTitle: { fontFamily: 'Open Sans', fontWeight: '600', fontSize: 15, color: Colors.dark },
  cardValue: {
    fontFamily: 'Open Sans',
    fontWeight: '700',
    fontSize: 20,
    color: Colors.dark,
    marginTop: 8,
  },
  offer: {
    flex: 1,
    marginHorizontal: 6,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.dark,
    overflow: 'hidden',
  },
});
