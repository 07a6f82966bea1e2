// The app's named routes: the only place their names are spelled. A few have an unusual
// form ("Lms_screen", the blank in "notification_view _screen") that stays exactly so.

export const Routes = {
  root: '/',
  mobileScreen: 'mobile_screen',
  otpScreen: 'otp_screen',
  homeScreen: 'home_screen',
  settingScreen: 'setting_screen',
  introScreen: 'intro_screen',
  languageScreen: 'language_screen',
  profileScreen: 'profile_screen',
  createProfileScreen: 'create_profile_screen',
  shopDetailOrderSummaryScreen: 'shop_detail_order_summary_screen',
  allClassScreen: 'all_class_screen',
  addClassScreen: 'add_class_screen',
  categoryScreen: 'category_screen',
  categoryDetailScreen: 'category_detail_screen',
  vendorReviewScreen: 'vendor_review_screen',
  vendorRedeemScreen: 'vendor_redeem_screen',
  addVendorReviewScreen: 'add_vendor_review_screen',
  jobScreen: 'job_screen',
  featuredJobScreen: 'featured_job_screen',
  paidInterJobScreen: 'paid_inter_job_screen',
  interShipJobScreen: 'inter_ship_job_screen',
  jobDetailScreen: 'job_detail_screen',
  appliedScholarshipDetailScreen: 'applied_scholarship_detail_screen',
  graduateScholarshipAllScreen: 'graduate_scholarship_all_screen',
  postGraduateScholarshipAllScreen: 'post_graduate_scholarship_all_screen',
  applyJobScreen: 'apply_job_screen',
  applyJobFairScreen: 'apply_job_fair_screen',
  jobAppliedScreen: 'job_applied_screen',
  bookTaviScreen: 'book_tavi_screen',
  bookTaviCategoryScreen: 'book_tavi_category_screen',
  bookClassDataScreen: 'book_class_data_screen',
  bookTaviCategoryBookListScreen: 'book_tavi_category_book_list_screen',
  bookTaviDetailPageScreen: 'book_tavi_detail_page_screen',
  bookTaviPaymentScreen: 'book_tavi_payment_screen',
  shopPaymentScreen: 'shop_payment_screen',
  bookTaviPaymentSuccessScreen: 'book_tavi_payment_success_screen',
  shopPaymentSuccessScreen: 'shop_payment_success_screen',
  bookTaviPaymentFailedScreen: 'book_tavi_payment_failed_screen',
  shopPaymentFailedScreen: 'shop_payment_failed_screen',
  redeemDashboardScreen: 'redeem_dashboard_screen',
  notificationViewScreen: 'notification_view _screen',
  scholarshipAppliedScreen: 'scholarship_applied_screen',
  scholarshipDetailView: 'scholarship_detail_view',
  topScholarshipView: 'top_scholarship_view',
  applyScholarshipView: 'apply_scholarship_view',
  scholarshipViewScreen: 'scholarship_view_screen',
  contactUsScreen: 'contact_us_screen',
  howItWorkScreen: 'how_it_work_screen',
  privacyPolicyScreen: 'privacy_policy_screen',
  termConditionScreen: 'term_condition_screen',
  returnPolicyScreen: 'return_policy_screen',
  tutorialScreen: 'tutorial_screen',
  surveyQuestionScreen: 'survey_question_screen',
  surveyAnswerResultScreen: 'survey_answer_result_screen',
  lockScreen: 'lock_screen',
  rankPrizeScreen: 'rank_prize_screen',
  blogScreen: 'blog_screen',
  lmsScreen: 'Lms_screen',
  lmsSubCateScreen: 'lms_sub_cate_screen',
  lmsSubCateCourseScreen: 'lms_sub_cate_course_screen',
  lmsDetailScreen: 'lms_detail_screen',
  topCourseLmsAllScreen: 'top_course_lms_all_screen',
  courseCategoryLmsAllScreen: 'course_category_lms_all_screen',
  blogDetailScreen: 'blog_detail_screen',
  blogCategoryScreen: 'blog_category_screen',
  blogSubCategoryScreen: 'blog_sub_category_screen',
  shopBidScreen: 'shop_bid_screen',
  shopDetailScreen: 'shop_detail_screen',
  allAddressScreen: 'all_address_screen',
  addAddressScreen: 'add_address_screen',
  updateAddressScreen: 'update_address_screen',
  bidPastAuctionDetail: 'bid_past_auction_detail',
  bidAllUserListDetail: 'bid_all_user_list_detail',
  aboutAuctionsDetails: 'about_auctions_details',
  bidPastAuctionAll: 'bid_past_auction_all',
  bidCurrentAuctionDetail: 'bid_current_auction_detail',
  dashboardViewPagerScreen: 'dashboard_view_pager_screen',
  inShortNews: 'in_short_news',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

export const routeNames: readonly RouteName[] = Object.values(Routes);

/** Pages that open without a route name; their names stay inside the app. */
export const Pages = {
  intro: 'page:intro',
  home: 'page:home',
  appliedJobs: 'page:appliedJobs',
  appliedScholarships: 'page:appliedScholarships',
  courseVideo: 'page:course-video',
} as const;

export type PageName = (typeof Pages)[keyof typeof Pages];

export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}

/** The web address path of a route: "/" is the start page, blanks become underscores. */
export function routePath(name: RouteName | PageName): string {
  if (name === Routes.root) return '';
  return name.replace(/ /g, '_').replace(/:/g, '-');
}
