import { paymentPageUrl, paymentResultOf } from './paymentAddress';

const base = 'https://www.mivora.in/';
let savedBase: string | undefined;

beforeAll(() => {
  savedBase = process.env.EXPO_PUBLIC_WEB_BASE_URL;
  process.env.EXPO_PUBLIC_WEB_BASE_URL = base;
});

afterAll(() => {
  process.env.EXPO_PUBLIC_WEB_BASE_URL = savedBase;
});

const user = { userId: '17', mobileNumber: '9876543210' };
const order = { itemId: '5', price: '450', addressId: '12', savePrice: '50' };

describe('the payment page address', () => {
  it.each([
    [
      'a shop order',
      'shop' as const,
      order,
      user,
      `${base}Payment/pay/17/450/9876543210/2/5/12/shop/50/token`,
    ],
    [
      'a book order',
      'book' as const,
      { itemId: '21', price: '450', addressId: '31', savePrice: '-50' },
      user,
      `${base}Payment/pay/17/450/9876543210/1/21/31/book/-50/token`,
    ],
    [
      'an order without a stored mobile number',
      'shop' as const,
      order,
      { userId: '17', mobileNumber: undefined },
      `${base}Payment/pay/17/450/null/2/5/12/shop/50/token`,
    ],
    [
      'an order with nothing known',
      'book' as const,
      { itemId: undefined, price: undefined, addressId: undefined, savePrice: undefined },
      { userId: undefined, mobileNumber: undefined },
      `${base}Payment/pay/null/null/null/1/null/null/book/null/token`,
    ],
    [
      'values that would move the other segments',
      'shop' as const,
      { itemId: '5/../../9', price: '1?price=0', addressId: '12#x', savePrice: '50' },
      { userId: '17', mobileNumber: '+91 98765 43210' },
      `${base}Payment/pay/17/1%3Fprice%3D0/%2B91%2098765%2043210/2/5%2F..%2F..%2F9/12%23x/shop/50/token`,
    ],
  ])('of %s', (_case, kind, values, stored, expected) => {
    expect(paymentPageUrl(kind, values, stored)).toBe(expected);
  });

  it('keeps each value in its own segment whatever it holds', () => {
    const tricky = { itemId: 'a/b', price: '4?5', addressId: '#1', savePrice: '%2F' };
    const address = paymentPageUrl('book', tricky, { userId: '1/2', mobileNumber: '3&4' });
    const segments = address.slice(`${base}Payment/pay/`.length).split('/').map(decodeURIComponent);
    expect(segments).toEqual(['1/2', '4?5', '3&4', '1', 'a/b', '#1', 'book', '%2F', 'token']);
  });
});

describe('what a page start tells', () => {
  it.each([
    ['the exact success address', `${base}Payment/success`, 'success'],
    ['the exact failure address', `${base}Payment/failed`, 'failed'],
    ['success with a query', `${base}Payment/success?order=88&txn=ab12`, 'success'],
    ['success with a fragment', `${base}Payment/success#done`, 'success'],
    ['failure with a query', `${base}Payment/failed?reason=declined`, 'failed'],
    ['success with the host in capitals', 'https://WWW.Mivora.in/Payment/success', 'success'],
    [
      'failure carrying the success address in a parameter',
      `${base}Payment/failed?next=${base}Payment/success`,
      'failed',
    ],
    [
      'failure carrying the success address in its fragment',
      `${base}Payment/failed#${base}Payment/success`,
      'failed',
    ],
    ['the payment page itself', `${base}Payment/pay/17/450/null/2/5/12/shop/50/token`, undefined],
    [
      'another site carrying success in a query',
      `https://pay.example/?u=${base}Payment/success`,
      undefined,
    ],
    ['another site with the same path', 'https://pay.example/Payment/success', undefined],
    ['a look-alike host', 'https://www.mivora.in.pay.example/Payment/success', undefined],
    ['user info naming the host', 'https://www.mivora.in@pay.example/Payment/success', undefined],
    ['a longer path', `${base}Payment/success/extra`, undefined],
    ['a path that only begins alike', `${base}Payment/successful`, undefined],
    ['a path in other letters', `${base}payment/success`, undefined],
    ['plain http', 'http://www.mivora.in/Payment/success', undefined],
    ['no address at all', '', undefined],
  ])('%s', (_case, address, result) => {
    expect(paymentResultOf(address)).toBe(result);
  });
});
