import type { ArgMap } from './argMap';

/** The category whose outlets "category_screen" lists: its name and its id, as texts. */
export type CategoryScreenArgs = {
  categoryName: string;
  id: string;
};

/**
 * The texts an outlet's detail screen shows; the screens that open it pass further keys of
 * their offer records, which it does not read.
 */
export type OutletDetailArgs = ArgMap & {
  id: string;
  outletName: string;
  offerName: string;
  imagePath: string;
  location: string;
  mobile: string;
  latitude: string;
  longitude: string;
};

/** The outlet whose reviews are read and written; "categoryId" holds the offer's id. */
export type VendorReviewArgs = {
  categoryId: string;
  vendorId: string;
};

/** The outlet and its terms that a redemption is made against. */
export type VendorRedeemArgs = {
  productId: string;
  vendorId: string;
  /** The share of the bill, in whole per cent, that coins may pay. */
  allowedRedeem: string;
  promoCode: string;
};

/** What each route of this group takes when it opens. */
export type OffersRouteParams = {
  category_screen: CategoryScreenArgs;
  category_detail_screen: OutletDetailArgs;
  vendor_review_screen: VendorReviewArgs;
  vendor_redeem_screen: VendorRedeemArgs;
  add_vendor_review_screen: VendorReviewArgs;
  redeem_dashboard_screen: undefined;
  'notification_view _screen': undefined;
  in_short_news: undefined;
};
