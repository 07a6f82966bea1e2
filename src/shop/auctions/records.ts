import { z } from '../../foundation/api/schema';

import { envelope, looseItem, optionalInt, toJsonMap } from '../../foundation/api/records';

const auctionProductKeys = [
  'id',
  'product_title',
  'retail_price',
  'product_details',
  'image_path',
  'auction_rules',
  'expiry_date',
  'status',
  'created_at',
  'total_bid_users',
] as const;

/** An auction open for bids; every key keeps its JSON value. */
export const BidProductItemSchema = looseItem([...auctionProductKeys, 'bid_amount', 'highest_bid']);
export type BidProductItem = z.output<typeof BidProductItemSchema>;

/** The reply of the auctions open for bids. */
export const BidProductsResponseSchema = envelope(z.array(BidProductItemSchema));
export type BidProductsResponse = z.output<typeof BidProductsResponseSchema>;

/** A finished auction; every key keeps its JSON value. */
export const AuctionProductSchema = looseItem(auctionProductKeys);
export type AuctionProduct = z.output<typeof AuctionProductSchema>;

/** The reply of the finished auctions. */
export const PastAuctionsResponseSchema = envelope(z.array(AuctionProductSchema));
export type PastAuctionsResponse = z.output<typeof PastAuctionsResponseSchema>;

/** One bid on a product; every key keeps its JSON value. */
export const AuctionBidSchema = looseItem([
  'id',
  'user_id',
  'bid_id',
  'product_id',
  'product_title',
  'user_name',
  'user_address',
  'state',
  'city',
  'pincode',
  'streetname',
  'image_path',
  'mobile',
  'user_email',
  'bid_amount',
  'bid_status',
  'created_at',
]);
export type AuctionBid = z.output<typeof AuctionBidSchema>;

/** The bids on a product, the service's first entry leading, and how many bidders there are. */
export const AuctionBidsDataSchema = z.object({
  see_all: z.nullish(z.array(AuctionBidSchema)),
  total_bid_user: optionalInt,
});
export type AuctionBidsData = z.output<typeof AuctionBidsDataSchema>;

/** The reply of the bids on a product: its "data" is one object, not a list. */
export const AuctionBidsResponseSchema = envelope(AuctionBidsDataSchema);
export type AuctionBidsResponse = z.output<typeof AuctionBidsResponseSchema>;

/** The bids reply as a JSON map: the bid list is written only when the reply holds one. */
export function auctionBidsToJson(reply: AuctionBidsResponse): object {
  const json = toJsonMap(AuctionBidsResponseSchema, reply) as { data?: Record<string, unknown> };
  if (json.data && (reply.data?.see_all ?? undefined) === undefined) delete json.data.see_all;
  return json;
}
