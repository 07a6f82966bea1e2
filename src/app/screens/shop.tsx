import type { ShopRouteParams } from '../../foundation/routeParams/shop';
import { PendingScreen } from '../PendingScreen';
import type { ScreenTable } from './screenTable';

export const shopScreens: ScreenTable<keyof ShopRouteParams> = {
  shop_bid_screen: PendingScreen,
  shop_detail_screen: PendingScreen,
  shop_detail_order_summary_screen: PendingScreen,
  bid_past_auction_detail: PendingScreen,
  bid_all_user_list_detail: PendingScreen,
  about_auctions_details: PendingScreen,
  bid_past_auction_all: PendingScreen,
  bid_current_auction_detail: PendingScreen,
};
