import type { FormFields } from '../../foundation/api/apiClient';
import type { DateFields } from '../../foundation/dates/dateFields';

// The redeem form's rules: how the fields follow the bill and the coins, and what "Apply"
// checks before it posts. Amounts are whole numbers kept as the fields' texts.

/** A whole number of coins or rupees as typed: digits only, so no sign, point or blank. */
export function parseWhole(text: string | undefined): number | undefined {
  if (text === undefined || !/^[0-9]+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The fields that follow the bill: left out where the texts they need are not whole numbers. */
export type BillFollowers = { allowed: string; coins?: string; amountPaid?: string };

/**
 * On a change of the bill: the allowed redemption is the bill's share at the outlet's
 * percentage; the coins are the smaller of that and the balance; the rest of the bill is paid.
 */
export function followBill(
  billText: string,
  percentText: string | undefined,
  balanceText: string | undefined,
): BillFollowers | undefined {
  const bill = parseWhole(billText);
  const percent = parseWhole(percentText);
  if (bill === undefined || percent === undefined) return undefined;
  const allowed = roundHalfAwayFromZero((bill * percent) / 100);
  const balance = parseWhole(balanceText);
  if (balance === undefined) return { allowed: String(allowed) };
  const coins = Math.min(allowed, balance);
  return { allowed: String(allowed), coins: String(coins), amountPaid: String(bill - coins) };
}

/** On a change the student makes to the coins: the amount paid, or nothing to change. */
export function amountPaidFor(billText: string, coinsText: string): string | undefined {
  const bill = parseWhole(billText);
  const coins = parseWhole(coinsText);
  return bill === undefined || coins === undefined ? undefined : String(bill - coins);
}

/** What the form holds when "Apply" is tapped. */
export type RedeemTexts = {
  userId: string;
  vendorId: string;
  productId: string;
  promoCode: string;
  bill: string;
  balance: string | undefined;
  allowed: string;
  coins: string;
  amountPaid: string;
};

export type RedeemCheck =
  | { outcome: 'message'; message: string }
  /** A number that a check needs is not a whole number: nothing is shown or sent. */
  | { outcome: 'stop' }
  | { outcome: 'post'; fields: FormFields };

/** The checks of "Apply", in order, stopping at the first that fails; then the post's fields. */
export function checkRedeem(texts: RedeemTexts, date: DateFields): RedeemCheck {
  if (texts.bill === '') return { outcome: 'message', message: 'Please Enter Bill Amount' };
  if (texts.coins === '') return { outcome: 'message', message: 'Please Enter Redeem Coins' };
  const coins = parseWhole(texts.coins);
  const allowed = parseWhole(texts.allowed);
  if (coins === undefined || allowed === undefined) return { outcome: 'stop' };
  if (coins > allowed) {
    return { outcome: 'message', message: 'Please enter less amount from Allowed Redemption' };
  }
  const balance = parseWhole(texts.balance);
  if (texts.balance === undefined || balance === undefined) return { outcome: 'stop' };
  if (coins > balance) {
    return { outcome: 'message', message: 'Please Less amount From Balance Token' };
  }
  // The bill is first needed for the cashback, so only then does an odd bill stop the post.
  const bill = parseWhole(texts.bill);
  if (bill === undefined) return { outcome: 'stop' };
  return {
    outcome: 'post',
    fields: {
      user_id: texts.userId,
      vendor_id: texts.vendorId,
      product_id: texts.productId,
      redeem_type: '',
      allowed_redeem_point: texts.allowed,
      user_earned_point: texts.balance,
      promocode: texts.promoCode,
      enter_amount: texts.bill,
      user_redeme_point: texts.coins,
      total_amount: texts.amountPaid,
      redeem_date: String(date.day),
      year: String(date.year),
      month: String(date.month),
      week_no: String(date.weekNo),
      week_day: date.weekDay,
      cashback: String(roundHalfAwayFromZero((bill * 5) / 100)),
    },
  };
}
