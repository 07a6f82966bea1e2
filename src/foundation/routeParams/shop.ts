import type { ArgMap } from './argMap';

/** What each route of this group takes when it opens. */
export type ShopRouteParams = {
  shop_bid_screen: ArgMap | undefined;
  shop_detail_screen: ArgMap | undefined;
  shop_detail_order_summary_screen: ArgMap | undefined;
  bid_past_auction_detail: ArgMap | undefined;
  bid_all_user_list_detail: ArgMap | undefined;
  about_auctions_details: ArgMap | undefined;
  bid_past_auction_all: ArgMap | undefined;
  bid_current_auction_detail: ArgMap | undefined;
};
