/** A shop product as its card hands it on: the text of each of the product's fields. */
export type ShopProductArgs = {
  id: string;
  productTitle: string;
  addedBy: string;
  productDiscount: string;
  productQuantity: string;
  inStock: string;
  expireIn: string;
  productTimeRedeem: string;
  productShipping: string;
  productInfo: string;
  productImage: string;
  status: string;
  totalShopUser: string;
  discountedPrice: string;
};

/** The product again, with the delivery address it goes to. */
export type ShopOrderSummaryArgs = ShopProductArgs & { allAddress: string };

/** An auction open for bids, as its card hands it on. */
export type CurrentAuctionArgs = {
  id: string;
  productTitle: string;
  retailPrice: string;
  productDetails: string;
  imagePath: string;
  auctionRules: string;
  expiryDate: string;
  status: string;
  createdAt: string;
  totalBidUsers: string;
  bidAmount: string;
  highestBid: string;
};

/** A finished auction, as its tile or row hands it on. */
export type PastAuctionArgs = {
  id: string;
  imagePath: string;
  productTitle: string;
  retailPrice: string;
  productDetails: string;
  auctionRules: string;
  expiryDate: string;
  status: string;
  totalBidUsers: string;
};

/**
 * The bare id of the product whose bids are listed. The navigator carries a route's
 * argument as an object (the browser build reads it into the address), so the id travels
 * as the only key.
 */
export type AuctionBidsArgs = { productId: string };

/** A shop order on its way to the payment page: the texts the page address is built from. */
export type ShopPaymentArgs = {
  shopId: string;
  shopPrice: string;
  addressId: string;
  savePrice: string;
};

/** What each route of this group takes when it opens. */
export type ShopRouteParams = {
  shop_bid_screen: undefined;
  shop_detail_screen: ShopProductArgs;
  shop_detail_order_summary_screen: ShopOrderSummaryArgs;
  bid_past_auction_detail: PastAuctionArgs;
  bid_all_user_list_detail: AuctionBidsArgs;
  about_auctions_details: undefined;
  bid_past_auction_all: undefined;
  bid_current_auction_detail: CurrentAuctionArgs;
  shop_payment_screen: ShopPaymentArgs;
  shop_payment_success_screen: undefined;
  shop_payment_failed_screen: undefined;
};
