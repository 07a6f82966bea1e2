import { ApiEndpoints, apiBaseUrl, jobApiBaseUrl, webAddress } from './endpoints';

afterEach(() => {
  delete process.env.EXPO_PUBLIC_WEB_BASE_URL;
});

/** Every endpoint and its path below the API base, exactly as the service spells it. */
const endpointPaths: [keyof typeof ApiEndpoints, string][] = [
  ['userLockUrl', 'Userlock/Userlock/userLock'],
  ['coursesHomeUrl', 'academy/Courses/homeApi'],
  ['wishListDataUrl', 'academy/Courses/WishListData'],
  ['allDeliveryAddressUrl', 'Book/Book_tavi/allDeliveryAddress'],
  ['blogUrl', 'Blog/Blog/blog'],
  ['bookTaviDetailsTestUrl', 'Book/Book_tavi/bookTaviDetailsTest'],
  ['surveyQuestionUrl', 'Survey/Survey_new/SurveyQuestion'],
  ['appVersionUrl', 'user/app_version'],
  ['showProfileUrl', 'Profile/Profile/showProfile'],
  ['showAvUrl', 'Advt/Advertisement/showAv'],
  ['instituteSearchUrl', 'Registration/UserRegistration/instituteSearch'],
  ['showDashboardUrl', 'Dashboard/UserDashboard/ShowDashboard'],
  ['showCategoriesUrl', 'Categories/Categories/showCategories'],
  ['homeClassUrl', 'Class/Homeclass/homeclass'],
  ['shortNewsUrl', 'Advt/Advertisement/shortNews'],
  ['showAllOfferUrl', 'Offer/Offer/showAllOffer'],
  ['mostPopularOfferUrl', 'Offer/Offer/mostPopularOffer'],
  ['showAllUserRankUrl', 'Rank/UserRank/showAllUserRank'],
  ['showUserPreRankUrl', 'Rank/UserRank/showUserPreRank'],
  ['showPrizeUrl', 'Prize/Prize/showPrize'],
  ['showAllJobUrl', 'Job/Job/ShowAllJob'],
  ['showInterviewUrl', 'Job/Job/showInterview'],
  ['showJobUrl', 'Job/Job/ShowJob'],
  ['showGraduateSchUrl', 'Scholarship/Scholarship/ShowGraduateSch'],
  ['showScholarshipUrl', 'Scholarship/Scholarship/ShowScholarship'],
  ['bidProductDetailsUrl', 'Bid/Bid/bidProductDetails'],
  ['pastAuctionsUrl', 'Bid/Bid/pastAuctions'],
  ['productDetailsUrl', 'Shop/shop/productDetails'],
  ['addWishListUrl', 'academy/Courses/addWishList'],
  ['addEnrolUrl', 'academy/Courses/addenrol'],
  ['changeDeliveryAddressUrl', 'Book/Book_tavi/changeDeliveryAddress'],
  ['updateDeliveryAddUrl', 'Book/Book_tavi/updateDeliveryAdd'],
  ['updateProfileUrl', 'Profile/Profile/updateProfile'],
  ['blogCategoryUrl', 'Blog/Blog/blog_Category'],
  ['feedbackUrl', 'Feedback/Feedback/Feedback'],
  ['showAppliedJobUrl', 'Job/Job/ShowAppliedJob'],
  ['showRedeemDashboardUrl', 'Redeem/Redeem/ShowRedeemdashboard'],
  ['showScholarshipByUserUrl', 'Scholarship/Scholarship/showScholarship_by_user'],
  ['surveyResultUrl', 'Survey/survey/surveyResult'],
  ['userSurveyUrl', 'Survey/survey/UserSurvey'],
  ['applyClassUrl', 'Class/Homeclass/applyClass'],
  ['showClassUrl', 'Class/Homeclass/showclass'],
  ['applyJobFairUrl', 'Job/Job/apply_Job_fair'],
  ['userReviewUrl', 'Review/Review/UserReview'],
  ['userRedeemUrl', 'Redeem/Redeem/userRedeem'],
  ['offerVendorDetailsUrl', 'Offer/Offer/offerVendorDetails'],
  ['offerViewDetailsUrl', 'Offer/Offer/viewDetails'],
  ['courseDetailUrl', 'academy/Courses/courceDetail2'],
  ['showUserReviewUrl', 'Review/Review/showUserReview'],
  ['applyJobUrl', 'Job/Job/applyjob'],
  ['createProfileUrl', 'Registration/UserRegistration/createProfile'],
  ['otpMatchUrl', 'Registration/UserRegistration/otpMatch'],
  ['otpRegistrationUrl', 'Registration/UserRegistration/otpRegistration'],
  ['userNotificationUrl', 'UserNotification/UserNotification/UserNotification'],
  ['applyScholarshipUrl', 'Scholarship/Scholarship/applyScholarship'],
  ['seeAllBidUrl', 'Bid/Bid/seeAllbid'],
  ['deleteJobUrl', 'Job/Job/Job'],
  ['deleteClassUrl', 'Class/Homeclass/Class'],
  ['deleteNotificationUrl', 'user/notification'],
];

describe('service addresses', () => {
  it.each(endpointPaths)('%s is the API base followed by %s', (name, path) => {
    process.env.EXPO_PUBLIC_WEB_BASE_URL = 'https://service.example/';
    expect(ApiEndpoints[name]).toBe(`https://service.example/api/${path}`);
  });

  it('are all in the table above, each once', () => {
    expect(endpointPaths.map(([name]) => name).sort()).toEqual(Object.keys(ApiEndpoints).sort());
  });

  it('are the API base followed by each path exactly as the service spells it', () => {
    process.env.EXPO_PUBLIC_WEB_BASE_URL = 'https://service.example/';
    expect(Object.keys(ApiEndpoints)).toHaveLength(59);
    expect(apiBaseUrl()).toBe('https://service.example/api/');
    expect(ApiEndpoints.surveyQuestionUrl).toBe(
      'https://service.example/api/Survey/Survey_new/SurveyQuestion',
    );
    expect(ApiEndpoints.surveyResultUrl).toBe(
      'https://service.example/api/Survey/survey/surveyResult',
    );
    expect(ApiEndpoints.appVersionUrl).toBe('https://service.example/api/user/app_version');
    expect(ApiEndpoints.courseDetailUrl).toBe(
      'https://service.example/api/academy/Courses/courceDetail2',
    );
    expect(ApiEndpoints.showInterviewUrl).toBe('https://service.example/api/Job/Job/showInterview');
    expect(jobApiBaseUrl()).toBe('https://service.example/api/Job/Job');
  });

  it('all follow a change of the web base address, pages and pictures too', () => {
    process.env.EXPO_PUBLIC_WEB_BASE_URL = 'http://127.0.0.1:8090';
    const addresses = Object.values(ApiEndpoints);
    expect(addresses.every((address) => address.startsWith('http://127.0.0.1:8090/api/'))).toBe(
      true,
    );
    expect(new Set(addresses).size).toBe(59);
    expect(webAddress('welcome/how')).toBe('http://127.0.0.1:8090/welcome/how');
  });
});
