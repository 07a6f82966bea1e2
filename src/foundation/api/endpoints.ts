import { settings } from '../settings';

// Every address of the service that the app calls: the API base address followed by a
// module/controller/action path, spelled exactly as the service expects it.

/** The service's web base address, ending in "/": images and web pages live under it. */
export function webBaseUrl(): string {
  return settings.webBaseUrl;
}

/** The JSON interface's base address. */
export function apiBaseUrl(): string {
  return `${webBaseUrl()}api/`;
}

export function jobApiBaseUrl(): string {
  return `${apiBaseUrl()}Job/Job`;
}

function api(path: string): string {
  return apiBaseUrl() + path;
}

/** An address under the web base address (a picture or a page of the service). */
export function webAddress(path: string): string {
  return webBaseUrl() + path;
}

export const ApiEndpoints = {
  get userLockUrl(): string {
    return api('Userlock/Userlock/userLock');
  },
  get coursesHomeUrl(): string {
    return api('academy/Courses/homeApi');
  },
  get wishListDataUrl(): string {
    return api('academy/Courses/WishListData');
  },
  get allDeliveryAddressUrl(): string {
    return api('Book/Book_tavi/allDeliveryAddress');
  },
  get blogUrl(): string {
    return api('Blog/Blog/blog');
  },
  get bookTaviDetailsTestUrl(): string {
    return api('Book/Book_tavi/bookTaviDetailsTest');
  },
  get surveyQuestionUrl(): string {
    return api('Survey/Survey_new/SurveyQuestion');
  },
  get appVersionUrl(): string {
    return api('user/app_version');
  },
  get showProfileUrl(): string {
    return api('Profile/Profile/showProfile');
  },
  get showAvUrl(): string {
    return api('Advt/Advertisement/showAv');
  },
  get instituteSearchUrl(): string {
    return api('Registration/UserRegistration/instituteSearch');
  },
  get showDashboardUrl(): string {
    return api('Dashboard/UserDashboard/ShowDashboard');
  },
  get showCategoriesUrl(): string {
    return api('Categories/Categories/showCategories');
  },
  get homeClassUrl(): string {
    return api('Class/Homeclass/homeclass');
  },
  get shortNewsUrl(): string {
    return api('Advt/Advertisement/shortNews');
  },
  get showAllOfferUrl(): string {
    return api('Offer/Offer/showAllOffer');
  },
  get mostPopularOfferUrl(): string {
    return api('Offer/Offer/mostPopularOffer');
  },
  get showAllUserRankUrl(): string {
    return api('Rank/UserRank/showAllUserRank');
  },
  get showUserPreRankUrl(): string {
    return api('Rank/UserRank/showUserPreRank');
  },
  get showPrizeUrl(): string {
    return api('Prize/Prize/showPrize');
  },
  get showAllJobUrl(): string {
    return api('Job/Job/ShowAllJob');
  },
  get showInterviewUrl(): string {
    return `${jobApiBaseUrl()}/showInterview`;
  },
  get showJobUrl(): string {
    return api('Job/Job/ShowJob');
  },
  get showGraduateSchUrl(): string {
    return api('Scholarship/Scholarship/ShowGraduateSch');
  },
  get showScholarshipUrl(): string {
    return api('Scholarship/Scholarship/ShowScholarship');
  },
  get bidProductDetailsUrl(): string {
    return api('Bid/Bid/bidProductDetails');
  },
  get pastAuctionsUrl(): string {
    return api('Bid/Bid/pastAuctions');
  },
  get productDetailsUrl(): string {
    return api('Shop/shop/productDetails');
  },
  get addWishListUrl(): string {
    return api('academy/Courses/addWishList');
  },
  get addEnrolUrl(): string {
    return api('academy/Courses/addenrol');
  },
  get changeDeliveryAddressUrl(): string {
    return api('Book/Book_tavi/changeDeliveryAddress');
  },
  get updateDeliveryAddUrl(): string {
    return api('Book/Book_tavi/updateDeliveryAdd');
  },
  get updateProfileUrl(): string {
    return api('Profile/Profile/updateProfile');
  },
  get blogCategoryUrl(): string {
    return api('Blog/Blog/blog_Category');
  },
  get feedbackUrl(): string {
    return api('Feedback/Feedback/Feedback');
  },
  get showAppliedJobUrl(): string {
    return api('Job/Job/ShowAppliedJob');
  },
  get showRedeemDashboardUrl(): string {
    return api('Redeem/Redeem/ShowRedeemdashboard');
  },
  get showScholarshipByUserUrl(): string {
    return api('Scholarship/Scholarship/showScholarship_by_user');
  },
  get surveyResultUrl(): string {
    return api('Survey/survey/surveyResult');
  },
  get userSurveyUrl(): string {
    return api('Survey/survey/UserSurvey');
  },
  get applyClassUrl(): string {
    return api('Class/Homeclass/applyClass');
  },
  get showClassUrl(): string {
    return api('Class/Homeclass/showclass');
  },
  get applyJobFairUrl(): string {
    return api('Job/Job/apply_Job_fair');
  },
  get userReviewUrl(): string {
    return api('Review/Review/UserReview');
  },
  get userRedeemUrl(): string {
    return api('Redeem/Redeem/userRedeem');
  },
  get offerVendorDetailsUrl(): string {
    return api('Offer/Offer/offerVendorDetails');
  },
  get offerViewDetailsUrl(): string {
    return api('Offer/Offer/viewDetails');
  },
  get courseDetailUrl(): string {
    return api('academy/Courses/courceDetail2');
  },
  get showUserReviewUrl(): string {
    return api('Review/Review/showUserReview');
  },
  get applyJobUrl(): string {
    return api('Job/Job/applyjob');
  },
  get createProfileUrl(): string {
    return api('Registration/UserRegistration/createProfile');
  },
  get otpMatchUrl(): string {
    return api('Registration/UserRegistration/otpMatch');
  },
  get otpRegistrationUrl(): string {
    return api('Registration/UserRegistration/otpRegistration');
  },
  get userNotificationUrl(): string {
    return api('UserNotification/UserNotification/UserNotification');
  },
  get applyScholarshipUrl(): string {
    return api('Scholarship/Scholarship/applyScholarship');
  },
  get seeAllBidUrl(): string {
    return api('Bid/Bid/seeAllbid');
  },
  get deleteJobUrl(): string {
    return api('Job/Job/Job');
  },
  get deleteClassUrl(): string {
    return api('Class/Homeclass/Class');
  },
  get deleteNotificationUrl(): string {
    return api('user/notification');
  },
};

export type EndpointName = keyof typeof ApiEndpoints;
