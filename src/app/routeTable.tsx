import { type ComponentType, useEffect } from 'react';

import { AddAddressScreen } from '../account/addresses/AddAddressScreen';
import { AllAddressScreen } from '../account/addresses/AllAddressScreen';
import { UpdateAddressScreen } from '../account/addresses/UpdateAddressScreen';
import { ContactUsScreen } from '../account/contact/ContactUsScreen';
import { CreateProfileScreen } from '../account/createProfile/CreateProfileScreen';
import {
  HowItWorksScreen,
  PrivacyPolicyScreen,
  ReturnPolicyScreen,
  TermsConditionsScreen,
} from '../account/infoPages/InformationPageScreen';
import { IntroScreen } from '../account/intro/IntroScreen';
import { LanguageScreen } from '../account/language/LanguageScreen';
import { ProfileScreen } from '../account/profile/ProfileScreen';
import { SettingsScreen } from '../account/settings/SettingsScreen';
import { MobileLoginScreen } from '../account/signIn/MobileLoginScreen';
import { OtpScreen } from '../account/signIn/OtpScreen';
import { SplashScreen } from '../account/splash/SplashScreen';
import { TutorialScreen } from '../account/tutorial/TutorialScreen';
import { settleRouteResult } from '../foundation/navigation/results';
import { PendingScreen } from './PendingScreen';
import { Pages, Routes, type PageName, type RouteName } from '../foundation/routes';
import type { ScreenProps } from '../foundation/screenProps';

type Screen = ComponentType<ScreenProps>;

// Every screen closes through this frame, so whoever waits for its result is answered, with
// nothing when it closed without one.
function framed(Inner: Screen): Screen {
  function Framed(props: ScreenProps) {
    const { key } = props.route;
    useEffect(() => () => settleRouteResult(key, undefined), [key]);
    return <Inner {...props} />;
  }
  Framed.displayName = `Framed(${Inner.displayName ?? Inner.name})`;
  return Framed;
}

/** Each route and page, and the screen it shows. */
const screens: Record<RouteName | PageName, Screen> = {
  [Routes.root]: SplashScreen,
  [Routes.mobileScreen]: MobileLoginScreen,
  [Routes.otpScreen]: OtpScreen,
  [Routes.homeScreen]: PendingScreen,
  [Routes.settingScreen]: SettingsScreen,
  [Routes.introScreen]: IntroScreen,
  [Routes.languageScreen]: LanguageScreen,
  [Routes.profileScreen]: ProfileScreen,
  [Routes.createProfileScreen]: CreateProfileScreen,
  [Routes.shopDetailOrderSummaryScreen]: PendingScreen,
  [Routes.allClassScreen]: PendingScreen,
  [Routes.addClassScreen]: PendingScreen,
  [Routes.categoryScreen]: PendingScreen,
  [Routes.categoryDetailScreen]: PendingScreen,
  [Routes.vendorReviewScreen]: PendingScreen,
  [Routes.vendorRedeemScreen]: PendingScreen,
  [Routes.addVendorReviewScreen]: PendingScreen,
  [Routes.jobScreen]: PendingScreen,
  [Routes.featuredJobScreen]: PendingScreen,
  [Routes.paidInterJobScreen]: PendingScreen,
  [Routes.interShipJobScreen]: PendingScreen,
  [Routes.jobDetailScreen]: PendingScreen,
  [Routes.appliedScholarshipDetailScreen]: PendingScreen,
  [Routes.graduateScholarshipAllScreen]: PendingScreen,
  [Routes.postGraduateScholarshipAllScreen]: PendingScreen,
  [Routes.applyJobScreen]: PendingScreen,
  [Routes.applyJobFairScreen]: PendingScreen,
  [Routes.jobAppliedScreen]: PendingScreen,
  [Routes.bookTaviScreen]: PendingScreen,
  [Routes.bookTaviCategoryScreen]: PendingScreen,
  [Routes.bookClassDataScreen]: PendingScreen,
  [Routes.bookTaviCategoryBookListScreen]: PendingScreen,
  [Routes.bookTaviDetailPageScreen]: PendingScreen,
  [Routes.bookTaviPaymentScreen]: PendingScreen,
  [Routes.shopPaymentScreen]: PendingScreen,
  [Routes.bookTaviPaymentSuccessScreen]: PendingScreen,
  [Routes.shopPaymentSuccessScreen]: PendingScreen,
  [Routes.bookTaviPaymentFailedScreen]: PendingScreen,
  [Routes.shopPaymentFailedScreen]: PendingScreen,
  [Routes.redeemDashboardScreen]: PendingScreen,
  [Routes.notificationViewScreen]: PendingScreen,
  [Routes.scholarshipAppliedScreen]: PendingScreen,
  [Routes.scholarshipDetailView]: PendingScreen,
  [Routes.topScholarshipView]: PendingScreen,
  [Routes.applyScholarshipView]: PendingScreen,
  [Routes.scholarshipViewScreen]: PendingScreen,
  [Routes.contactUsScreen]: ContactUsScreen,
  [Routes.howItWorkScreen]: HowItWorksScreen,
  [Routes.privacyPolicyScreen]: PrivacyPolicyScreen,
  [Routes.termConditionScreen]: TermsConditionsScreen,
  [Routes.returnPolicyScreen]: ReturnPolicyScreen,
  [Routes.tutorialScreen]: TutorialScreen,
  [Routes.surveyQuestionScreen]: PendingScreen,
  [Routes.surveyAnswerResultScreen]: PendingScreen,
  [Routes.lockScreen]: PendingScreen,
  [Routes.rankPrizeScreen]: PendingScreen,
  [Routes.blogScreen]: PendingScreen,
  [Routes.lmsScreen]: PendingScreen,
  [Routes.lmsSubCateScreen]: PendingScreen,
  [Routes.lmsSubCateCourseScreen]: PendingScreen,
  [Routes.lmsDetailScreen]: PendingScreen,
  [Routes.topCourseLmsAllScreen]: PendingScreen,
  [Routes.courseCategoryLmsAllScreen]: PendingScreen,
  [Routes.blogDetailScreen]: PendingScreen,
  [Routes.blogCategoryScreen]: PendingScreen,
  [Routes.blogSubCategoryScreen]: PendingScreen,
  [Routes.shopBidScreen]: PendingScreen,
  [Routes.shopDetailScreen]: PendingScreen,
  [Routes.allAddressScreen]: AllAddressScreen,
  [Routes.addAddressScreen]: AddAddressScreen,
  [Routes.updateAddressScreen]: UpdateAddressScreen,
  [Routes.bidPastAuctionDetail]: PendingScreen,
  [Routes.bidAllUserListDetail]: PendingScreen,
  [Routes.aboutAuctionsDetails]: PendingScreen,
  [Routes.bidPastAuctionAll]: PendingScreen,
  [Routes.bidCurrentAuctionDetail]: PendingScreen,
  [Routes.dashboardViewPagerScreen]: PendingScreen,
  [Routes.inShortNews]: PendingScreen,
  [Pages.intro]: IntroScreen,
  [Pages.home]: PendingScreen,
};

export const routeTable = Object.entries(screens).map(([name, screen]) => ({
  name: name as RouteName | PageName,
  screen: framed(screen),
}));
