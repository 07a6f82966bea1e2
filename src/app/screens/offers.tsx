import type { OffersRouteParams } from '../../foundation/routeParams/offers';
import { lazyScreen, type ScreenTable, type ScreenTitles, titleFromArg } from './screenTable';

export const offersScreens: ScreenTable<keyof OffersRouteParams> = {
  category_screen: lazyScreen(() =>
    import('../../home/offers/CategoryOutletsScreen').then((m) => m.CategoryOutletsScreen),
  ),
  category_detail_screen: lazyScreen(() =>
    import('../../home/offers/VendorDetailScreen').then((m) => m.VendorDetailScreen),
  ),
  vendor_review_screen: lazyScreen(() =>
    import('../../home/offers/VendorReviewsScreen').then((m) => m.VendorReviewsScreen),
  ),
  vendor_redeem_screen: lazyScreen(() =>
    import('../../home/offers/VendorRedeemScreen').then((m) => m.VendorRedeemScreen),
  ),
  add_vendor_review_screen: lazyScreen(() =>
    import('../../home/offers/AddVendorReviewScreen').then((m) => m.AddVendorReviewScreen),
  ),
  redeem_dashboard_screen: lazyScreen(() =>
    import('../../home/redeemHistory/RedeemDashboardScreen').then((m) => m.RedeemDashboardScreen),
  ),
  'notification_view _screen': lazyScreen(() =>
    import('../../home/notifications/NotificationListScreen').then((m) => m.NotificationListScreen),
  ),
  in_short_news: lazyScreen(() =>
    import('../../home/shortNews/ShortNewsScreen').then((m) => m.ShortNewsScreen),
  ),
};

export const offersTitles: ScreenTitles<keyof OffersRouteParams> = {
  category_screen: titleFromArg('categoryName'),
  category_detail_screen: titleFromArg('outletName'),
  vendor_review_screen: (t) => t('review'),
  vendor_redeem_screen: (t) => t('redeem'),
  add_vendor_review_screen: (t) => t('add_review'),
  redeem_dashboard_screen: (t) => t('redeem_dashBoard'),
  'notification_view _screen': (t) => t('notifications'),
};
