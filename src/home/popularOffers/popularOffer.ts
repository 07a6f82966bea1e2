import type { OutletDetailArgs } from '../../foundation/routeParams/offers';
import { textOf } from '../../foundation/textOf';
import type { PopularOfferItem } from '../records';

const markupTagPattern = /<[^>]*>/g;

/** The offer's description without its markup tags; character entities stay as they are. */
export function plainDescription(offer: PopularOfferItem): string {
  return textOf(offer.offer_desc).replace(markupTagPattern, '');
}

/** What the outlet's detail screen is opened with; the description is not passed. */
export function outletDetailArgs(offer: PopularOfferItem): OutletDetailArgs {
  return {
    id: textOf(offer.id),
    offerName: textOf(offer.offer_name),
    outletName: textOf(offer.outlet_name),
    catName: textOf(offer.cat_name),
    mobile: textOf(offer.mobile),
    imagePath: textOf(offer.image_path),
    location: textOf(offer.location),
    latitude: textOf(offer.latitude),
    longitude: textOf(offer.longitude),
  };
}
