import type { VendorRedeemArgs, VendorReviewArgs } from '../../foundation/routeParams/offers';
import { textOf } from '../../foundation/textOf';
import type { VendorDetails } from './records';

/** The outlet's reviews are found by the offer's id, carried as "categoryId". */
export function reviewArgsOf(details: VendorDetails): VendorReviewArgs {
  return { categoryId: textOf(details.id), vendorId: textOf(details.vendor_id) };
}

/**
 * What a redemption at the outlet is made against: its share of the bill in per cent and its
 * promo code, from the first entry of each list. Without either there is nothing to redeem.
 */
export function redeemArgsOf(details: VendorDetails): VendorRedeemArgs | undefined {
  const allowedRedeem = details.vendor_point_cal?.[0]?.percent_wise;
  const promoCode = details.vendorPromocode?.[0]?.promocode;
  if (allowedRedeem === undefined || allowedRedeem === null) return undefined;
  if (promoCode === undefined || promoCode === null) return undefined;
  return {
    productId: textOf(details.id),
    vendorId: textOf(details.vendor_id),
    allowedRedeem,
    promoCode,
  };
}

/** A coordinate as the route carries it: a decimal number, or nothing. */
export function parseCoordinate(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) {
    return undefined;
  }
  return Number(text);
}

/**
 * Where the map looks, and whether it marks the place: the latitude is read first and the
 * longitude only after it; a coordinate that cannot be read stands at 0 and leaves no marker.
 */
export function outletPlace(latitudeText: string | undefined, longitudeText: string | undefined) {
  const latitude = parseCoordinate(latitudeText);
  const longitude = latitude === undefined ? undefined : parseCoordinate(longitudeText);
  return {
    place: { latitude: latitude ?? 0, longitude: longitude ?? 0 },
    marked: latitude !== undefined && longitude !== undefined,
  };
}
