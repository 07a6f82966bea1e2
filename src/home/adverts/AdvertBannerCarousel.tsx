import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Navigation } from '../../foundation/navigation/navigation';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { HomeCarousel, HomePicture } from '../homeCarousel';
import { HomeViewModel } from '../homeViewModel';
import { onAdvertTap } from './advertTap';

/** The strip of advert pictures; a tap leads on by the advert's position in the strip. */
export function AdvertBannerCarousel() {
  const navigation = useNavigation<Navigation>();
  const homeViewModel = useScreenViewModel(() => new HomeViewModel());

  useEffect(() => {
    void homeViewModel.fetchAdverts();
  }, [homeViewModel]);

  return (
    <StateSwitch
      response={homeViewModel.advertsState}
      renderLoading={() => null}
      renderError={() => null}
    >
      {(reply) => (
        <HomeCarousel
          items={reply.data ?? []}
          height={110}
          accessibilityLabel="Adverts"
          renderPage={(advert, position) => (
            <HomePicture
              imagePath={advert.image_path}
              label={`Advert ${position + 1}`}
              onPress={() => onAdvertTap(position, navigation)}
            />
          )}
        />
      )}
    </StateSwitch>
  );
}
