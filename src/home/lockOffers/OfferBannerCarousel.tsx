import { useEffect } from 'react';

import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { HomeCarousel, HomePicture } from '../homeCarousel';
import { LockOffersViewModel } from '../../rewards/lockOffers/lockOffersViewModel';

/** The strip of offer pictures under the coin card; the pictures open nothing. */
export function OfferBannerCarousel() {
  const lockOffersViewModel = useScreenViewModel(() => new LockOffersViewModel());

  useEffect(() => {
    void lockOffersViewModel.loadLockOffers();
  }, [lockOffersViewModel]);

  return (
    <StateSwitch response={lockOffersViewModel.lockOffersState} renderError={() => null}>
      {(reply) => (
        <HomeCarousel
          items={reply.data ?? []}
          height={150}
          accessibilityLabel="Offer pictures"
          renderPage={(offer, index) => (
            <HomePicture imagePath={offer.image_path} label={`Offer picture ${index + 1}`} />
          )}
        />
      )}
    </StateSwitch>
  );
}
