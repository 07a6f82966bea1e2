import type { CurrentAuctionArgs, PastAuctionArgs } from '../../foundation/routeParams/shop';
import { textOf } from '../../foundation/textOf';
import type { AuctionProduct, BidProductItem } from './records';

/** What a current-auction card hands to the auction's page: the text of each field. */
export function currentAuctionArgs(item: BidProductItem): CurrentAuctionArgs {
  return {
    id: textOf(item.id),
    productTitle: textOf(item.product_title),
    retailPrice: textOf(item.retail_price),
    productDetails: textOf(item.product_details),
    imagePath: textOf(item.image_path),
    auctionRules: textOf(item.auction_rules),
    expiryDate: textOf(item.expiry_date),
    status: textOf(item.status),
    createdAt: textOf(item.created_at),
    totalBidUsers: textOf(item.total_bid_users),
    bidAmount: textOf(item.bid_amount),
    highestBid: textOf(item.highest_bid),
  };
}

/** What a finished auction's tile or row hands to its result page. */
export function pastAuctionArgs(item: AuctionProduct): PastAuctionArgs {
  return {
    id: textOf(item.id),
    imagePath: textOf(item.image_path),
    productTitle: textOf(item.product_title),
    retailPrice: textOf(item.retail_price),
    productDetails: textOf(item.product_details),
    auctionRules: textOf(item.auction_rules),
    expiryDate: textOf(item.expiry_date),
    status: textOf(item.status),
    totalBidUsers: textOf(item.total_bid_users),
  };
}
