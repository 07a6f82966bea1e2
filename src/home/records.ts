import { z } from '../foundation/api/schema';

import {
  anyValue,
  envelope,
  looseItem,
  optionalInt,
  optionalText,
} from '../foundation/api/records';

// The replies of the home sections. Item values keep the JSON value as sent; readers use
// their text form.

/** One advert of the home carousel; its picture path must be text. */
export const AdvertItemSchema = z.object({
  id: anyValue,
  image_path: z.string(),
  image_id: anyValue,
  created_at: anyValue,
});
export type AdvertItem = z.output<typeof AdvertItemSchema>;

/** The adverts reply: unlike the others, it carries "errorcode" as text. */
export const AdvertsResponseSchema = envelope(z.array(AdvertItemSchema), {
  errorcode: optionalText,
  statuscode: optionalInt,
});
export type AdvertsResponse = z.output<typeof AdvertsResponseSchema>;

/** The student's coin statistics, in the order the service sends them. */
export const coinStatisticsKeys = [
  'token_earned',
  'total_daily_coins',
  'total_bid_coins',
  'total_spend_coins',
  'weekly_referal_token',
  'weekly_min_lock_earned_coins',
  'weekly_lock_token',
  'weekly_survey_token',
  'reedemearned',
  'lockrearned',
  'mins_earned',
  'serveyearned',
  'rank_number',
  'bonus_data',
  'profile_update_data',
  'cashback_data',
  'total_weekly_coins',
  'totalearned',
  'balancepoint',
  'weekly_login_token',
  'daily_lock_token',
] as const;
export type CoinStatisticsKey = (typeof coinStatisticsKeys)[number];

export const CoinStatisticsSchema = looseItem(coinStatisticsKeys);
export type CoinStatistics = z.output<typeof CoinStatisticsSchema>;

export const DashboardResponseSchema = envelope(z.array(CoinStatisticsSchema));
export type DashboardResponse = z.output<typeof DashboardResponseSchema>;

/** One offer category. */
export const CategoryItemSchema = looseItem([
  'id',
  'cat_name',
  'arabic_cat_name',
  'image_path',
  'created_at',
]);
export type CategoryItem = z.output<typeof CategoryItemSchema>;

export const CategoriesResponseSchema = envelope(z.array(CategoryItemSchema));
export type CategoriesResponse = z.output<typeof CategoriesResponseSchema>;

/** One of the most popular offers near the student. */
export const PopularOfferItemSchema = looseItem([
  'id',
  'offer_name',
  'outlet_name',
  'cat_name',
  'mobile',
  'image_path',
  'offer_desc',
  'location',
  'latitude',
  'longitude',
]);
export type PopularOfferItem = z.output<typeof PopularOfferItemSchema>;

export const PopularOffersResponseSchema = envelope(z.array(PopularOfferItemSchema));
export type PopularOffersResponse = z.output<typeof PopularOffersResponseSchema>;

/** One class of the student's weekly timetable; every value is text. */
export const HomeClassItemSchema = z.object({
  id: optionalText,
  user_id: optionalText,
  subject: optionalText,
  start_time: optionalText,
  end_time: optionalText,
  class_status: optionalText,
  time_reamining: optionalText,
});
export type HomeClassItem = z.output<typeof HomeClassItemSchema>;

export const HomeClassesResponseSchema = envelope(z.array(HomeClassItemSchema));
export type HomeClassesResponse = z.output<typeof HomeClassesResponseSchema>;

/** One news item of the short news. */
export const NewsItemSchema = looseItem([
  'id',
  'news_title',
  'news_description',
  'news_date',
  'news_image',
  'created_at',
]);
export type NewsItem = z.output<typeof NewsItemSchema>;

/** The short news reply: it carries "errorcode" as text. */
export const ShortNewsResponseSchema = envelope(z.array(NewsItemSchema), {
  errorcode: optionalText,
  statuscode: optionalInt,
});
export type ShortNewsResponse = z.output<typeof ShortNewsResponseSchema>;
