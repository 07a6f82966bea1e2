import { decodeRecord, RecordFormatError, toJsonMap } from '../../foundation/api/records';
import {
  auctionBidsToJson,
  AuctionBidsResponseSchema,
  BidProductsResponseSchema,
  PastAuctionsResponseSchema,
} from './records';

const envelope = { status: 'Success', errorcode: 0, statuscode: 200, message: 'ok' };
const bid = { id: '71', user_name: 'Rohan Mehta', bid_amount: 320, image_path: '' };

describe('the auction lists', () => {
  it.each([
    ['current', BidProductsResponseSchema],
    ['finished', PastAuctionsResponseSchema],
  ])('%s: keep an empty list, and no list without "data"', (_kind, schema) => {
    expect(decodeRecord(schema, { ...envelope, data: [] }).data).toEqual([]);
    expect(decodeRecord(schema, envelope).data).toBeUndefined();
    expect(decodeRecord(schema, { ...envelope, data: null }).data ?? undefined).toBeUndefined();
  });

  it.each([
    ['current', BidProductsResponseSchema],
    ['finished', PastAuctionsResponseSchema],
  ])('%s: refuse a text "errorcode" and an item that is not an object', (_kind, schema) => {
    expect(() => decodeRecord(schema, { ...envelope, errorcode: '0' })).toThrow(RecordFormatError);
    expect(() => decodeRecord(schema, { ...envelope, data: [3] })).toThrow(RecordFormatError);
  });

  it('keeps a number as a number', () => {
    const reply = decodeRecord(BidProductsResponseSchema, {
      ...envelope,
      data: [{ id: 11, total_bid_users: 3, highest_bid: '420' }],
    });
    expect(reply.data?.[0]).toEqual({ id: 11, total_bid_users: 3, highest_bid: '420' });
  });

  it('writes the keys of each kind back in order', () => {
    const current = toJsonMap(
      BidProductsResponseSchema,
      decodeRecord(BidProductsResponseSchema, { data: [{ highest_bid: '420', id: 11 }] }),
    ) as { data: object[] };
    expect(Object.keys(current.data[0])).toEqual([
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
      'bid_amount',
      'highest_bid',
    ]);
    const past = toJsonMap(
      PastAuctionsResponseSchema,
      decodeRecord(PastAuctionsResponseSchema, { data: [{ highest_bid: '420', id: 9 }] }),
    ) as { data: object[] };
    expect(Object.keys(past.data[0])).toEqual(Object.keys(current.data[0]).slice(0, 10));
  });
});

describe('the bids on a product', () => {
  it('reads "data" as one object with its bid list and bidder count', () => {
    const reply = decodeRecord(AuctionBidsResponseSchema, {
      ...envelope,
      data: { see_all: [bid], total_bid_user: 3 },
    });
    expect(reply.data).toEqual({ see_all: [bid], total_bid_user: 3 });
  });

  it.each([
    ['without "see_all"', { total_bid_user: 0 }],
    ['with "see_all" null', { see_all: null, total_bid_user: 0 }],
  ])('keeps the data but no bid list %s', (_case, data) => {
    const reply = decodeRecord(AuctionBidsResponseSchema, { ...envelope, data });
    expect(reply.data).toBeDefined();
    expect(reply.data?.see_all ?? undefined).toBeUndefined();
  });

  it.each([
    ['"data" as a list', { ...envelope, data: [{ see_all: [bid] }] }],
    ['"total_bid_user" as a text', { ...envelope, data: { see_all: [], total_bid_user: '3' } }],
    ['a bid that is not an object', { ...envelope, data: { see_all: ['Rohan'] } }],
    ['"see_all" as an object', { ...envelope, data: { see_all: bid } }],
  ])('refuses %s', (_case, json) => {
    expect(() => decodeRecord(AuctionBidsResponseSchema, json)).toThrow(RecordFormatError);
  });

  it('writes the data back as one object, "see_all" only when there is a list', () => {
    const withBids = decodeRecord(AuctionBidsResponseSchema, {
      data: { total_bid_user: 1, see_all: [bid] },
    });
    const json = auctionBidsToJson(withBids) as {
      data: { see_all: object[] };
    };
    expect(Object.keys(json.data)).toEqual(['see_all', 'total_bid_user']);
    expect(Object.keys(json.data.see_all[0])).toHaveLength(17);
    expect(Object.keys(json.data.see_all[0]).slice(0, 6)).toEqual([
      'id',
      'user_id',
      'bid_id',
      'product_id',
      'product_title',
      'user_name',
    ]);
    const withoutBids = decodeRecord(AuctionBidsResponseSchema, { data: { total_bid_user: 0 } });
    expect(auctionBidsToJson(withoutBids)).toEqual({
      status: null,
      errorcode: null,
      statuscode: null,
      message: null,
      data: { total_bid_user: 0 },
    });
  });
});
