import type { ShopRouteParams } from '../../foundation/routeParams/shop';
import { lazyScreen, type ScreenTable, type ScreenTitles } from './screenTable';

export const shopScreens: ScreenTable<keyof ShopRouteParams> = {
  shop_bid_screen: lazyScreen(() =>
    import('../../shop/ShopAuctionTabsScreen').then((m) => m.ShopAuctionTabsScreen),
  ),
  shop_detail_screen: lazyScreen(() =>
    import('../../shop/products/ShopProductDetailScreen').then((m) => m.ShopProductDetailScreen),
  ),
  shop_detail_order_summary_screen: lazyScreen(() =>
    import('../../shop/products/ShopOrderSummaryScreen').then((m) => m.ShopOrderSummaryScreen),
  ),
  bid_past_auction_detail: lazyScreen(() =>
    import('../../shop/auctions/PastAuctionDetailScreen').then((m) => m.PastAuctionDetailScreen),
  ),
  bid_all_user_list_detail: lazyScreen(() =>
    import('../../shop/auctions/AuctionBidsScreen').then((m) => m.AuctionBidsScreen),
  ),
  about_auctions_details: lazyScreen(() =>
    import('../../shop/auctions/AboutAuctionsScreen').then((m) => m.AboutAuctionsScreen),
  ),
  bid_past_auction_all: lazyScreen(() =>
    import('../../shop/auctions/PastAuctionsScreen').then((m) => m.PastAuctionsScreen),
  ),
  bid_current_auction_detail: lazyScreen(() =>
    import('../../shop/auctions/CurrentAuctionDetailScreen').then(
      (m) => m.CurrentAuctionDetailScreen,
    ),
  ),
  shop_payment_screen: lazyScreen(() =>
    import('../../shop/payment/ShopPaymentScreen').then((m) => m.ShopPaymentScreen),
  ),
  shop_payment_success_screen: lazyScreen(() =>
    import('../../shop/payment/PaymentResultScreens').then((m) => m.ShopPaymentSuccessScreen),
  ),
  shop_payment_failed_screen: lazyScreen(() =>
    import('../../shop/payment/PaymentResultScreens').then((m) => m.PaymentFailedScreen),
  ),
};

export const shopTitles: ScreenTitles<keyof ShopRouteParams> = {
  shop_detail_screen: (t) => t('shop'),
  shop_detail_order_summary_screen: (t) => t('Order Summary'),
  bid_past_auction_detail: (t) => t('Past Auctions Bid'),
  bid_all_user_list_detail: (t) => t('All Bids'),
  about_auctions_details: (t) => t('Auction Rules'),
  bid_past_auction_all: (t) => t('Past Auctions'),
  bid_current_auction_detail: (t) => t('Bid'),
};
