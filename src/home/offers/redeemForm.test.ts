import { dateFieldsOf } from '../../foundation/dates/dateFields';
import {
  amountPaidFor,
  checkRedeem,
  followBill,
  parseWhole,
  type RedeemTexts,
  roundHalfAwayFromZero,
} from './redeemForm';

describe('typed amounts', () => {
  it.each([
    ['0', 0],
    ['150', 150],
    ['007', 7],
    ['', undefined],
    ['12.5', undefined],
    ['-5', undefined],
    ['+5', undefined],
    [' 5', undefined],
    ['5 ', undefined],
    ['1e3', undefined],
    ['٥', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('%j reads as %j', (text, value) => {
    expect(parseWhole(text)).toBe(value);
  });

  it.each([
    [15.5, 16],
    [15.4999, 15],
    [7.5, 8],
    [7.45, 7],
    [0, 0],
    [-2.5, -3],
  ])('%d rounds to %d', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});

describe('the fields that follow the bill', () => {
  it.each([
    ['200', '10', '50', { allowed: '20', coins: '20', amountPaid: '180' }],
    ['1000', '10', '50', { allowed: '100', coins: '50', amountPaid: '950' }],
    ['500', '10', '50', { allowed: '50', coins: '50', amountPaid: '450' }],
    ['155', '10', '50', { allowed: '16', coins: '16', amountPaid: '139' }],
    ['154', '10', '50', { allowed: '15', coins: '15', amountPaid: '139' }],
    ['300', '0', '50', { allowed: '0', coins: '0', amountPaid: '300' }],
    ['300', '10', '0', { allowed: '30', coins: '0', amountPaid: '300' }],
  ])('bill %s at %s %% with balance %s', (bill, percent, balance, followers) => {
    expect(followBill(bill, percent, balance)).toEqual(followers);
  });

  it.each([
    ['12.5', '10'],
    ['', '10'],
    ['-100', '10'],
    ['200', 'null'],
    ['200', undefined],
    ['200', '7.5'],
  ])('bill %j at percentage %j changes nothing', (bill, percent) => {
    expect(followBill(bill, percent, '50')).toBeUndefined();
  });

  it('shows only the allowed redemption while there is no balance', () => {
    expect(followBill('200', '10', undefined)).toEqual({ allowed: '20' });
  });

  it.each([
    ['200', '15', '185'],
    ['200', '250', '-50'],
    ['200', '', undefined],
    ['200', '1.5', undefined],
    ['x', '15', undefined],
  ])('bill %j less coins %j leaves %j to pay', (bill, coins, paid) => {
    expect(amountPaidFor(bill, coins)).toBe(paid);
  });
});

const openedOn = dateFieldsOf(new Date(2025, 0, 9, 10, 0));
const filled: RedeemTexts = {
  userId: '101',
  vendorId: '7',
  productId: '42',
  promoCode: 'A12',
  bill: '200',
  balance: '50',
  allowed: '20',
  coins: '20',
  amountPaid: '180',
};

describe('"Apply"', () => {
  it.each([
    ['an empty bill first', { bill: '', coins: '' }, 'Please Enter Bill Amount'],
    ['empty coins', { coins: '' }, 'Please Enter Redeem Coins'],
    [
      'coins over the allowed redemption',
      { coins: '25' },
      'Please enter less amount from Allowed Redemption',
    ],
    [
      'the allowed check before the balance check',
      { coins: '60', allowed: '20', balance: '50' },
      'Please enter less amount from Allowed Redemption',
    ],
    [
      'coins within the allowed redemption but over the balance',
      { allowed: '100', coins: '60', balance: '50' },
      'Please Less amount From Balance Token',
    ],
    [
      'coins over the allowed redemption, whatever the bill',
      { bill: '12.5', coins: '25' },
      'Please enter less amount from Allowed Redemption',
    ],
    [
      'coins over the balance, whatever the bill',
      { bill: '12.5', allowed: '100', coins: '60', balance: '50' },
      'Please Less amount From Balance Token',
    ],
  ])('stops at %s', (_case, change, message) => {
    expect(checkRedeem({ ...filled, ...change }, openedOn)).toEqual({
      outcome: 'message',
      message,
    });
  });

  it.each([
    ['a bill that is not a whole number', { bill: '12.5' }],
    ['negative coins', { coins: '-5' }],
    ['coins that are not a number', { coins: 'ten' }],
    ['no allowed redemption', { allowed: '' }],
    ['no balance', { balance: undefined }],
  ])('ends without a message or a post on %s', (_case, change) => {
    expect(checkRedeem({ ...filled, ...change }, openedOn)).toEqual({ outcome: 'stop' });
  });

  it('posts every field in order, coins equal to the allowed redemption passing', () => {
    const check = checkRedeem(filled, openedOn);
    expect(check.outcome === 'post' && Object.entries(check.fields)).toEqual([
      ['user_id', '101'],
      ['vendor_id', '7'],
      ['product_id', '42'],
      ['redeem_type', ''],
      ['allowed_redeem_point', '20'],
      ['user_earned_point', '50'],
      ['promocode', 'A12'],
      ['enter_amount', '200'],
      ['user_redeme_point', '20'],
      ['total_amount', '180'],
      ['redeem_date', '9'],
      ['year', '2025'],
      ['month', '1'],
      ['week_no', '2'],
      ['week_day', 'Thu'],
      ['cashback', '10'],
    ]);
  });

  it.each([
    ['150', '8'],
    ['149', '7'],
    ['10', '1'],
    ['9', '0'],
  ])('posts the cashback of a bill of %s as %s', (bill, cashback) => {
    const check = checkRedeem({ ...filled, bill, allowed: '20', coins: '0' }, openedOn);
    expect(check.outcome === 'post' && check.fields.cashback).toBe(cashback);
  });

  it('lets coins equal to the balance pass', () => {
    const check = checkRedeem({ ...filled, allowed: '100', coins: '50' }, openedOn);
    expect(check.outcome).toBe('post');
  });
});
