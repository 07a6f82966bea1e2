import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocationNotifier } from '../../foundation/location/locationNotifier';
import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { useSharedWithoutListening } from '../../foundation/viewModel/sharedViewModels';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { HomeCarousel, HomePicture } from '../homeCarousel';
import { HomeViewModel } from '../homeViewModel';
import { locatePopularOffers } from './locatePopularOffers';
import { outletDetailArgs, plainDescription } from './popularOffer';

const shownOffers = 3;

/**
 * The first three of the most popular offers near the stored location, as a self-moving
 * strip; a picture opens the outlet. It also locates the phone for the next visit.
 */
export function PopularOffersSection() {
  const navigation = useNavigation<Navigation>();
  const locationNotifier = useSharedWithoutListening(LocationNotifier);
  const homeViewModel = useScreenViewModel(() => new HomeViewModel());

  useEffect(() => {
    let shown = true;
    void locatePopularOffers({ isShown: () => shown, notifier: locationNotifier });
    void homeViewModel.fetchPopularOffers({
      pin_no: textOf(readString(StoreKeys.userPinCode)),
      userlat: textOf(readString(StoreKeys.latitude)),
      userlong: textOf(readString(StoreKeys.longitude)),
    });
    return () => {
      shown = false;
    };
  }, [homeViewModel, locationNotifier]);

  return (
    <StateSwitch response={homeViewModel.popularOffersState} renderError={() => null}>
      {(reply) => (
        <View style={styles.box}>
          <HomeCarousel
            items={(reply.data ?? []).slice(0, shownOffers)}
            height={140}
            accessibilityLabel="Popular offers"
            renderPage={(offer) => (
              <HomePicture
                imagePath={offer.image_path}
                label={textOf(offer.offer_name)}
                dimmed
                onPress={() =>
                  pushNamed(navigation, Routes.categoryDetailScreen, outletDetailArgs(offer))
                }
              >
                <View style={styles.strip}>
                  <Text style={styles.description}>{plainDescription(offer)}</Text>
                </View>
              </HomePicture>
            )}
          />
        </View>
      )}
    </StateSwitch>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 140 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  description: { color: Colors.white, textAlign: 'center' },
});
