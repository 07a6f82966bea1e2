import { Pages, type RouteName, Routes } from './routes';
import type { Destination, StackParamList } from './stackParams';

/** The routes and pages that their openers give arguments. */
type DestinationWithArgs = {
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
  [Routes.otpScreen]: Routes.mobileScreen,
  [Routes.updateAddressScreen]: Routes.allAddressScreen,
  [Routes.categoryScreen]: Routes.homeScreen,
  [Routes.categoryDetailScreen]: Routes.homeScreen,
  [Routes.vendorReviewScreen]: Routes.homeScreen,
  [Routes.vendorRedeemScreen]: Routes.homeScreen,
  [Routes.addVendorReviewScreen]: Routes.homeScreen,
  [Routes.surveyAnswerResultScreen]: Routes.surveyQuestionScreen,
  [Routes.paidInterJobScreen]: Routes.jobScreen,
  [Routes.interShipJobScreen]: Routes.jobScreen,
  [Routes.jobDetailScreen]: Routes.jobScreen,
  [Routes.applyJobScreen]: Routes.jobScreen,
  [Routes.applyJobFairScreen]: Routes.jobScreen,
  [Routes.appliedScholarshipDetailScreen]: Routes.scholarshipAppliedScreen,
  [Routes.graduateScholarshipAllScreen]: Routes.scholarshipViewScreen,
  [Routes.postGraduateScholarshipAllScreen]: Routes.scholarshipViewScreen,
  [Routes.scholarshipDetailView]: Routes.scholarshipViewScreen,
  [Routes.applyScholarshipView]: Routes.scholarshipViewScreen,
  [Routes.lmsSubCateScreen]: Routes.courseCategoryLmsAllScreen,
  [Routes.lmsSubCateCourseScreen]: Routes.courseCategoryLmsAllScreen,
  [Routes.lmsDetailScreen]: Routes.lmsScreen,
  [Pages.courseVideo]: Routes.lmsScreen,
  [Routes.blogDetailScreen]: Routes.blogScreen,
  [Routes.blogSubCategoryScreen]: Routes.blogCategoryScreen,
  [Routes.shopDetailScreen]: Routes.shopBidScreen,
  [Routes.shopDetailOrderSummaryScreen]: Routes.shopBidScreen,
  [Routes.shopPaymentScreen]: Routes.shopBidScreen,
  [Routes.bidCurrentAuctionDetail]: Routes.shopBidScreen,
  [Routes.bidPastAuctionDetail]: Routes.bidPastAuctionAll,
  [Routes.bidAllUserListDetail]: Routes.shopBidScreen,
  [Routes.bookTaviCategoryScreen]: Routes.bookTaviScreen,
  [Routes.bookClassDataScreen]: Routes.bookTaviScreen,
  [Routes.bookTaviCategoryBookListScreen]: Routes.bookTaviScreen,
  [Routes.bookTaviDetailPageScreen]: Routes.bookTaviScreen,
  [Routes.bookTaviPaymentScreen]: Routes.bookTaviScreen,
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
