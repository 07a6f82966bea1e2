import type { OutletDetailArgs } from '../../foundation/routeParams/offers';
import { textOf } from '../../foundation/textOf';
import type { CategoryOffer, Outlet } from './records';

/** What an offer card of the category list opens the outlet's detail screen with. */
export function offerDetailArgs(offer: CategoryOffer, categoryName: string): OutletDetailArgs {
  return {
    id: textOf(offer.id),
    offerDesc: textOf(offer.offer_desc),
    offerName: textOf(offer.offer_name),
    outletName: textOf(offer.outlet_name),
    discRate: textOf(offer.disc_rate),
    catName: textOf(offer.cat_name),
    pinNo: textOf(offer.pin_no),
    mobile: textOf(offer.mobile),
    imagePath: textOf(offer.image_path),
    location: textOf(offer.location),
    latitude: textOf(offer.latitude),
    longitude: textOf(offer.longitude),
    cateName: categoryName,
  };
}

/** What a result of the outlet search opens the outlet's detail screen with. */
export function outletDetailArgs(outlet: Outlet, categoryName: string): OutletDetailArgs {
  return {
    id: textOf(outlet.id),
    vendorId: textOf(outlet.vendor_id),
    offerDesc: textOf(outlet.offer_desc),
    offerName: textOf(outlet.offer_name),
    outletName: textOf(outlet.outlet_name),
    discRate: textOf(outlet.disc_rate),
    flatDis: textOf(outlet.flat_dis),
    catName: textOf(outlet.cat_name),
    pinNo: textOf(outlet.pin_no),
    offerDate: textOf(outlet.offer_date),
    mobile: textOf(outlet.mobile),
    imagePath: textOf(outlet.image_path),
    location: textOf(outlet.location),
    latitude: textOf(outlet.latitude),
    longitude: textOf(outlet.longitude),
    isDefault: textOf(outlet.is_default),
    createDateTime: textOf(outlet.create_date_time),
    addedBy: textOf(outlet.added_by),
    cateName: categoryName,
  };
}
