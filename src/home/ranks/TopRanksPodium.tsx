import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { HomeViewModel } from '../homeViewModel';
import { daysToGoText, emptyPodium, podiumImages } from './podium';

function PodiumBar({ image, label, height }: { image: string; label: string; height: number }) {
  return (
    <View style={[styles.bar, { height }]}>
      {image === '' ? (
        <Image
          source={require('../../../assets/images/user1.png')}
          style={styles.photo}
          accessibilityLabel={`${label} photo`}
        />
      ) : (
        <NetworkImage url={webAddress(image)} style={styles.photo} testID={`${label} photo`} />
      )}
      <View style={styles.gap2} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The days left in the ranking week and three podium bars with the photos of this week's
 * first three students, the first in the middle. A tap opens the rank and prize screen.
 */
export function TopRanksPodium() {
  const navigation = useNavigation<Navigation>();
  const homeViewModel = useScreenViewModel(() => new HomeViewModel());
  const [daysToGo] = useState(() => daysToGoText(new Date()));

  useEffect(() => {
    void homeViewModel.fetchAllUserRanks();
  }, [homeViewModel]);

  // The photos stay across replies: a shorter ranking leaves the missing places as they were.
  const reply = homeViewModel.userRanksState;
  const [images, setImages] = useState(emptyPodium);
  const [seen, setSeen] = useState(reply);
  if (seen !== reply) {
    setSeen(reply);
    if (reply.data?.data) setImages(podiumImages(reply.data.data, images));
  }

  return (
    <StateSwitch response={reply} renderLoading={() => null} renderError={() => null}>
      {() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Top ranks"
          onPress={() => pushNamed(navigation, Routes.rankPrizeScreen)}
          style={styles.podium}
        >
          <Text style={styles.daysToGo}>{daysToGo}</Text>
          <View style={styles.gap5} />
          <View style={styles.bars}>
            <PodiumBar image={images.second} label="#2" height={70} />
            <View style={styles.gap5} />
            <PodiumBar image={images.first} label="#1" height={100} />
            <View style={styles.gap5} />
            <PodiumBar image={images.third} label="#3" height={80} />
          </View>
        </Pressable>
      )}
    </StateSwitch>
  );
}

const styles = StyleSheet.create({
  podium: { alignItems: 'center' },
  daysToGo: { fontSize: 12, fontWeight: '600' },
  bars: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: 35,
    padding: 8,
    borderRadius: 20,
    backgroundColor: '#FFB800',
    alignItems: 'center',
  },
  photo: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  label: { fontSize: 12, fontWeight: '600' },
  gap2: { height: 2 },
  gap5: { width: 5, height: 5 },
});
