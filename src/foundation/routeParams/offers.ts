import type { ArgMap } from './argMap';

/** What each route of this group takes when it opens. */
export type OffersRouteParams = {
  category_screen: ArgMap | undefined;
  category_detail_screen: ArgMap | undefined;
  vendor_review_screen: ArgMap | undefined;
  vendor_redeem_screen: ArgMap | undefined;
  add_vendor_review_screen: ArgMap | undefined;
  redeem_dashboard_screen: ArgMap | undefined;
  'notification_view _screen': ArgMap | undefined;
  in_short_news: ArgMap | undefined;
};
