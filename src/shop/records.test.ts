import { decodeRecord, RecordFormatError, toJsonMap } from '../foundation/api/records';
import { ShopProductsResponseSchema } from './records';

const envelope = { status: 'Success', errorcode: 0, statuscode: 200, message: 'Product list' };

describe('the product list reply', () => {
  it.each([
    ['an empty list', [], []],
    ['no list when "data" is missing', undefined, undefined],
    ['no list when "data" is null', null, undefined],
  ])('keeps %s', (_case, data, expected) => {
    const reply = decodeRecord(ShopProductsResponseSchema, { ...envelope, data });
    expect(reply.data ?? undefined).toEqual(expected);
  });

  it('keeps each value as it came, and a missing one as none', () => {
    const reply = decodeRecord(ShopProductsResponseSchema, {
      ...envelope,
      data: [{ id: '5', in_stock: 0, discounted_price: 450, extra: 'x' }],
    });
    expect(reply.data?.[0]).toEqual({ id: '5', in_stock: 0, discounted_price: 450 });
    expect(reply.data?.[0].product_title).toBeUndefined();
  });

  it.each([
    ['"errorcode" as a text', { ...envelope, errorcode: '0' }],
    ['"statuscode" as a fraction', { ...envelope, statuscode: 200.5 }],
    ['"message" as a number', { ...envelope, message: 3 }],
    ['"data" as an object', { ...envelope, data: { id: '5' } }],
    ['an item that is not an object', { ...envelope, data: ['5'] }],
    ['a reply that is a list', [envelope]],
  ])('refuses %s', (_case, json) => {
    expect(() => decodeRecord(ShopProductsResponseSchema, json)).toThrow(RecordFormatError);
  });

  it('writes the sixteen product keys back in order, and no "data" when there was none', () => {
    const reply = decodeRecord(ShopProductsResponseSchema, {
      ...envelope,
      data: [{ discounted_price: 450, id: '5' }],
    });
    const json = toJsonMap(ShopProductsResponseSchema, reply) as { data: object[] };
    expect(Object.keys(json)).toEqual(['status', 'errorcode', 'statuscode', 'message', 'data']);
    expect(Object.keys(json.data[0])).toEqual([
      'id',
      'user_id',
      'product_title',
      'added_by',
      'product_discount',
      'product_quantity',
      'in_stock',
      'expire_in',
      'product_time_redeem',
      'product_shipping',
      'product_info',
      'product_image',
      'created_date',
      'status',
      'total_shop_user',
      'discounted_price',
    ]);
    const bare = decodeRecord(ShopProductsResponseSchema, {});
    expect(toJsonMap(ShopProductsResponseSchema, bare)).toEqual({
      status: null,
      errorcode: null,
      statuscode: null,
      message: null,
    });
  });
});
