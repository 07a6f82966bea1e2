import { Pages, type RouteName, Routes } from './routes';
import type { Destination, StackParamList } from './stackParams';

/** The routes and pages that their openers give arguments. */
export type DestinationWithArgs = {
  [K in Destination]: StackParamList[K] extends undefined ? never : K;
}[Destination];

/** Those given arguments that they never read. */
type IgnoresArgs =
  | typeof Routes.homeScreen
  | typeof Pages.home
  | typeof Routes.allAddressScreen
  | typeof Routes.lmsScreen;

/** The routes and pages that cannot be shown without their arguments. */
export type DestinationNeedingArgs = Exclude<DestinationWithArgs, IgnoresArgs>;

/** The named routes that show as they should with no arguments at all. */
export type RouteNeedingNoArgs = Exclude<
  { [K in RouteName]: undefined extends StackParamList[K] ? K : never }[RouteName],
  DestinationNeedingArgs
>;

/**
 * For each route and page that needs arguments, the nearest screen that needs none (its list or
 * hub, or else the home): where it goes when it opens without them, as after a reload, from a
 * bookmark or from a link, since the web address never holds a route's arguments. A name left
 * out, or a screen here that needs arguments itself, fails to compile.
 */
export const argsFallbacks: { readonly [K in DestinationNeedingArgs]: RouteNeedingNoArgs } = {
  otp_screen: Routes.mobileScreen,
  update_address_screen: Routes.allAddressScreen,
  category_screen: Routes.homeScreen,
  category_detail_screen: Routes.homeScreen,
  vendor_review_screen: Routes.homeScreen,
  vendor_redeem_screen: Routes.homeScreen,
  add_vendor_review_screen: Routes.homeScreen,
  survey_answer_result_screen: Routes.surveyQuestionScreen,
  paid_inter_job_screen: Routes.jobScreen,
  inter_ship_job_screen: Routes.jobScreen,
  job_detail_screen: Routes.jobScreen,
  apply_job_screen: Routes.jobScreen,
  apply_job_fair_screen: Routes.jobScreen,
  applied_scholarship_detail_screen: Routes.scholarshipAppliedScreen,
  graduate_scholarship_all_screen: Routes.scholarshipViewScreen,
  post_graduate_scholarship_all_screen: Routes.scholarshipViewScreen,
  scholarship_detail_view: Routes.scholarshipViewScreen,
  apply_scholarship_view: Routes.scholarshipViewScreen,
  lms_sub_cate_screen: Routes.courseCategoryLmsAllScreen,
  lms_sub_cate_course_screen: Routes.courseCategoryLmsAllScreen,
  lms_detail_screen: Routes.lmsScreen,
  [Pages.courseVideo]: Routes.lmsScreen,
  blog_detail_screen: Routes.blogScreen,
  blog_sub_category_screen: Routes.blogCategoryScreen,
  shop_detail_screen: Routes.shopBidScreen,
  shop_detail_order_summary_screen: Routes.shopBidScreen,
  shop_payment_screen: Routes.shopBidScreen,
  bid_current_auction_detail: Routes.shopBidScreen,
  bid_past_auction_detail: Routes.bidPastAuctionAll,
  bid_all_user_list_detail: Routes.shopBidScreen,
  book_tavi_category_screen: Routes.bookTaviScreen,
  book_class_data_screen: Routes.bookTaviScreen,
  book_tavi_category_book_list_screen: Routes.bookTaviScreen,
  book_tavi_detail_page_screen: Routes.bookTaviScreen,
  book_tavi_payment_screen: Routes.bookTaviScreen,
};

function needsArgs(name: Destination): name is DestinationNeedingArgs {
  return Object.hasOwn(argsFallbacks, name);
}

/**
 * The screen to open in place of this route when it came without the arguments it needs (none
 * at all, or something other than a record or a map of texts); nothing when it can be shown.
 */
export function fallbackForMissingArgs(
  name: Destination,
  args: unknown,
): RouteNeedingNoArgs | undefined {
  if (!needsArgs(name) || (typeof args === 'object' && args !== null)) return undefined;
  return argsFallbacks[name];
}
