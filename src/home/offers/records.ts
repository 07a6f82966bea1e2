import { z } from '../../foundation/api/schema';

import { anyValue, envelope, looseItem, optionalText } from '../../foundation/api/records';

/** One offer of a category at a partner outlet. */
export const CategoryOfferSchema = looseItem([
  'id',
  'offer_desc',
  'offer_name',
  'outlet_name',
  'disc_rate',
  'cat_name',
  'pin_no',
  'mobile',
  'image_path',
  'location',
  'latitude',
  'longitude',
] as const);
export type CategoryOffer = z.output<typeof CategoryOfferSchema>;

/** The offers of one category near the student's pin code. */
export const CategoryOffersResponseSchema = envelope(z.array(CategoryOfferSchema));
export type CategoryOffersResponse = z.output<typeof CategoryOffersResponseSchema>;

/** One outlet of the category, as the outlet search lists it. */
export const OutletSchema = looseItem([
  'id',
  'vendor_id',
  'offer_desc',
  'offer_name',
  'outlet_name',
  'arabic_offer_desc',
  'arabic_offer_name',
  'arabic_outlet_name',
  'arabic_location',
  'disc_rate',
  'flat_dis',
  'cat_name',
  'pin_no',
  'offer_date',
  'mobile',
  'image_path',
  'location',
  'latitude',
  'longitude',
  'is_default',
  'create_date_time',
  'added_by',
] as const);
export type Outlet = z.output<typeof OutletSchema>;

export const VendorCategoryNameSchema = z.object({ cat_name: optionalText });
export const VendorOfferIconSchema = z.object({
  id: optionalText,
  cat_id: optionalText,
  vendor_id: optionalText,
  offer_name: optionalText,
  image_path: optionalText,
});
export const VendorAmenityIconSchema = z.object({
  id: optionalText,
  vendor_id: optionalText,
  cat_id: optionalText,
  title: optionalText,
  image_path: optionalText,
  created_at: optionalText,
});
/** How much of a bill coins may pay at the outlet. */
export const RedeemPointRuleSchema = z.object({
  redeem_allowed: optionalText,
  percent_wise: optionalText,
  max_redeem: optionalText,
});
export const VendorPromoCodeSchema = z.object({ promocode: optionalText });

/** The details of one outlet's offer. */
export const VendorDetailsSchema = z.object({
  id: anyValue,
  vendor_id: anyValue,
  outlet_name: anyValue,
  offer_name: anyValue,
  cat_name: anyValue,
  mobile: anyValue,
  image_path: anyValue,
  location: anyValue,
  latitude: anyValue,
  longitude: anyValue,
  show_rating: anyValue,
  review_user_count: anyValue,
  categories: z.nullish(z.array(VendorCategoryNameSchema)),
  Show_vendor_offer_icon: z.nullish(z.array(VendorOfferIconSchema)),
  Show_vendor_aminity_icon: z.nullish(z.array(VendorAmenityIconSchema)),
  vendor_point_cal: z.nullish(z.array(RedeemPointRuleSchema)),
  vendorPromocode: z.nullish(z.array(VendorPromoCodeSchema)),
});
export type VendorDetails = z.output<typeof VendorDetailsSchema>;

export const VendorDetailsResponseSchema = envelope(VendorDetailsSchema);
export type VendorDetailsResponse = z.output<typeof VendorDetailsResponseSchema>;

/** One student's review of an outlet's offer. */
export const VendorReviewSchema = looseItem([
  'id',
  'product_id',
  'vendor_id',
  'user_id',
  'name',
  'email',
  'rating',
  'status',
  'comment',
  'created_date',
] as const);
export type VendorReview = z.output<typeof VendorReviewSchema>;

export const ReviewsResponseSchema = envelope(z.array(VendorReviewSchema));
export type ReviewsResponse = z.output<typeof ReviewsResponseSchema>;
