import type {
  ShopOrderSummaryArgs,
  ShopPaymentArgs,
  ShopProductArgs,
} from '../../foundation/routeParams/shop';
import { textOf } from '../../foundation/textOf';
import type { ShopProductItem } from '../records';

/** "In Stock" only for the text "0"; anything else, a missing value too, is "Out Stock". */
export function stockText(inStock: string | undefined): string {
  return inStock === '0' ? 'In Stock' : 'Out Stock';
}

/** The expiry line of a product: "Expire in N Days", "null" when the date does not read. */
export function expiryLine(days: number | undefined): string {
  return `Expire in ${textOf(days)} Days`;
}

/** A price as a whole number of rupees, or nothing when the text is not one ("450.50"). */
export function wholeRupees(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return Number(text);
}

/** The price before the discount less the price asked; negative when the price rose. */
export function saveAmount(
  productShipping: string | undefined,
  discountedPrice: string | undefined,
): number | undefined {
  const before = wholeRupees(productShipping);
  const asked = wholeRupees(discountedPrice);
  return before === undefined || asked === undefined ? undefined : before - asked;
}

/** What a product card hands to the product page: the text of each field. */
export function productArgs(item: ShopProductItem): ShopProductArgs {
  return {
    id: textOf(item.id),
    productTitle: textOf(item.product_title),
    addedBy: textOf(item.added_by),
    productDiscount: textOf(item.product_discount),
    productQuantity: textOf(item.product_quantity),
    inStock: textOf(item.in_stock),
    expireIn: textOf(item.expire_in),
    productTimeRedeem: textOf(item.product_time_redeem),
    productShipping: textOf(item.product_shipping),
    productInfo: textOf(item.product_info),
    productImage: textOf(item.product_image),
    status: textOf(item.status),
    totalShopUser: textOf(item.total_shop_user),
    discountedPrice: textOf(item.discounted_price),
  };
}

/** The product page's values with the delivery address, in the order the summary reads them. */
export function orderSummaryArgs(
  product: Partial<ShopProductArgs>,
  storedAddress: string | undefined,
): ShopOrderSummaryArgs {
  return {
    id: textOf(product.id),
    productTitle: textOf(product.productTitle),
    addedBy: textOf(product.addedBy),
    productDiscount: textOf(product.productDiscount),
    productQuantity: textOf(product.productQuantity),
    inStock: textOf(product.inStock),
    expireIn: textOf(product.expireIn),
    productTimeRedeem: textOf(product.productTimeRedeem),
    productShipping: textOf(product.productShipping),
    productInfo: textOf(product.productInfo),
    productImage: textOf(product.productImage),
    status: textOf(product.status),
    totalShopUser: textOf(product.totalShopUser),
    allAddress: textOf(storedAddress),
    discountedPrice: textOf(product.discountedPrice),
  };
}

/**
 * What the payment page is opened with, or nothing when the saving cannot be worked out: the
 * page is never sent a made-up one.
 */
export function shopPaymentArgs(
  summary: Partial<ShopOrderSummaryArgs>,
  storedAddressId: string | undefined,
): ShopPaymentArgs | undefined {
  const saving = saveAmount(summary.productShipping, summary.discountedPrice);
  if (saving === undefined) return undefined;
  return {
    shopId: textOf(summary.id),
    shopPrice: textOf(summary.discountedPrice),
    addressId: textOf(storedAddressId),
    savePrice: String(saving),
  };
}
