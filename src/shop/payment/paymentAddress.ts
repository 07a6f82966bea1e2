import { webBaseUrl } from '../../foundation/api/endpoints';
import { textOf } from '../../foundation/textOf';

/** Which of the two orders a payment page pays for. */
export type PaymentKind = 'shop' | 'book';

/** The order's own values, as the opener passed them (absent ones travel as "null"). */
export type PaymentOrder = {
  itemId: string | undefined;
  price: string | undefined;
  addressId: string | undefined;
  savePrice: string | undefined;
};

/** The signed-in user's stored values that the page address carries. */
export type PaymentUser = {
  userId: string | undefined;
  mobileNumber: string | undefined;
};

const kindNumbers: Record<PaymentKind, string> = { shop: '2', book: '1' };

/**
 * The service's payment page for one order. Each value is one path segment and is escaped as
 * one, so a "/", "?" or "#" inside a value cannot move the price, the item or the address.
 */
export function paymentPageUrl(kind: PaymentKind, order: PaymentOrder, user: PaymentUser): string {
  const segments = [
    textOf(user.userId),
    textOf(order.price),
    textOf(user.mobileNumber),
    kindNumbers[kind],
    textOf(order.itemId),
    textOf(order.addressId),
    kind,
    textOf(order.savePrice),
  ];
  return `${webBaseUrl()}Payment/pay/${segments.map(encodeURIComponent).join('/')}/token`;
}

/** Where the payment page goes once the order is paid. */
export function paymentSuccessUrl(): string {
  return `${webBaseUrl()}Payment/success`;
}

/** Where the payment page goes when the payment did not go through. */
export function paymentFailedUrl(): string {
  return `${webBaseUrl()}Payment/failed`;
}

/**
 * The origin (lower case) and path of an address, without its query and fragment; an address
 * without a path has the path "/".
 */
function originAndPath(address: string): string {
  const [beforeFragment] = address.split('#');
  const [beforeQuery] = beforeFragment.split('?');
  const parts = /^([a-z][a-z0-9+.-]*:\/\/[^/]*)(.*)$/i.exec(beforeQuery);
  if (!parts) return beforeQuery;
  return `${parts[1].toLowerCase()}${parts[2] || '/'}`;
}

/**
 * What a page that starts loading in the payment page tells: the success or failure address,
 * matched by origin and path whatever query or fragment it carries, or nothing.
 */
export function paymentResultOf(address: string): 'success' | 'failed' | undefined {
  const page = originAndPath(address);
  if (page === originAndPath(paymentSuccessUrl())) return 'success';
  if (page === originAndPath(paymentFailedUrl())) return 'failed';
  return undefined;
}
