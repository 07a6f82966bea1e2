import type { OffersRouteParams } from '../../foundation/routeParams/offers';
import { PendingScreen } from '../PendingScreen';
import type { ScreenTable } from './screenTable';

export const offersScreens: ScreenTable<keyof OffersRouteParams> = {
  category_screen: PendingScreen,
  category_detail_screen: PendingScreen,
  vendor_review_screen: PendingScreen,
  vendor_redeem_screen: PendingScreen,
  add_vendor_review_screen: PendingScreen,
  redeem_dashboard_screen: PendingScreen,
  'notification_view _screen': PendingScreen,
  in_short_news: PendingScreen,
};
