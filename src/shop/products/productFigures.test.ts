import {
  orderSummaryArgs,
  productArgs,
  saveAmount,
  shopPaymentArgs,
  stockText,
  wholeRupees,
} from './productFigures';

describe('the stock line', () => {
  it.each([
    ['0', 'In Stock'],
    ['1', 'Out Stock'],
    ['null', 'Out Stock'],
    [undefined, 'Out Stock'],
    [' 0', 'Out Stock'],
  ])('%j reads %s', (inStock, text) => {
    expect(stockText(inStock)).toBe(text);
  });
});

describe('the saving', () => {
  it.each([
    ['500', '450', 50],
    ['450', '500', -50],
    ['450', '450', 0],
    ['+500', ' 450 ', 50],
    ['450.50', '400', undefined],
    ['500', 'null', undefined],
    [undefined, '450', undefined],
    ['', '450', undefined],
    ['5e2', '450', undefined],
  ])('%j less %j is %p', (before, asked, saving) => {
    expect(saveAmount(before, asked)).toBe(saving);
  });

  it('reads only whole rupees', () => {
    expect([wholeRupees('12'), wholeRupees('-3'), wholeRupees('1.0'), wholeRupees('0x10')]).toEqual(
      [12, -3, undefined, undefined],
    );
  });
});

const product = {
  id: 5,
  user_id: '1',
  product_title: undefined,
  added_by: 'Mivora Store',
  product_discount: 10,
  product_quantity: '25',
  in_stock: 0,
  expire_in: '2024-05-01',
  product_time_redeem: '30 Days',
  product_shipping: '500',
  product_info: 'Earbuds',
  product_image: 'uploads/shop/earbuds.jpg',
  created_date: '2026-08-20',
  status: '1',
  total_shop_user: null,
  discounted_price: 450,
};

describe('what the product pages hand on', () => {
  it('gives the product page the text of every field but the owner and date', () => {
    expect(Object.entries(productArgs(product))).toEqual([
      ['id', '5'],
      ['productTitle', 'null'],
      ['addedBy', 'Mivora Store'],
      ['productDiscount', '10'],
      ['productQuantity', '25'],
      ['inStock', '0'],
      ['expireIn', '2024-05-01'],
      ['productTimeRedeem', '30 Days'],
      ['productShipping', '500'],
      ['productInfo', 'Earbuds'],
      ['productImage', 'uploads/shop/earbuds.jpg'],
      ['status', '1'],
      ['totalShopUser', 'null'],
      ['discountedPrice', '450'],
    ]);
  });

  it('puts the address before the price asked, and "null" for what is missing', () => {
    const { productTitle: _missing, ...rest } = productArgs(product);
    const keys = Object.keys(orderSummaryArgs(rest, undefined));
    expect(keys.slice(-3)).toEqual(['totalShopUser', 'allAddress', 'discountedPrice']);
    expect(keys).toHaveLength(15);
    expect(orderSummaryArgs(rest, undefined)).toMatchObject({
      productTitle: 'null',
      allAddress: 'null',
    });
  });

  it.each([
    ['500', '450', '12', { shopId: '5', shopPrice: '450', addressId: '12', savePrice: '50' }],
    [
      '450',
      '500',
      undefined,
      { shopId: '5', shopPrice: '500', addressId: 'null', savePrice: '-50' },
    ],
  ])('opens the payment for %s less %s', (productShipping, discountedPrice, addressId, args) => {
    const summary = { id: '5', productShipping, discountedPrice };
    expect(Object.entries(shopPaymentArgs(summary, addressId) ?? {})).toEqual(Object.entries(args));
  });

  it('opens no payment when the saving cannot be worked out', () => {
    expect(
      shopPaymentArgs({ id: '5', productShipping: '450.50', discountedPrice: '400' }, '12'),
    ).toBeUndefined();
  });
});
