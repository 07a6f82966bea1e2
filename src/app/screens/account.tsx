import { informationPages } from '../../account/infoPages/informationPages';
import type { AccountRouteParams } from '../../foundation/routeParams/account';
import { MobileLoginScreen } from '../../account/signIn/MobileLoginScreen';
import { OtpScreen } from '../../account/signIn/OtpScreen';
import { SplashScreen } from '../../account/splash/SplashScreen';
import { lazyScreen, type ScreenTable, type ScreenTitles } from './screenTable';

// The splash and the sign-in screens come with the first load; every other screen loads when
// it first opens.
export const accountScreens: ScreenTable<keyof AccountRouteParams | 'page:intro'> = {
  '/': SplashScreen,
  mobile_screen: MobileLoginScreen,
  otp_screen: OtpScreen,
  setting_screen: lazyScreen(() =>
    import('../../account/settings/SettingsScreen').then((m) => m.SettingsScreen),
  ),
  intro_screen: lazyScreen(() =>
    import('../../account/intro/IntroScreen').then((m) => m.IntroScreen),
  ),
  'page:intro': lazyScreen(() =>
    import('../../account/intro/IntroScreen').then((m) => m.IntroScreen),
  ),
  language_screen: lazyScreen(() =>
    import('../../account/language/LanguageScreen').then((m) => m.LanguageScreen),
  ),
  profile_screen: lazyScreen(() =>
    import('../../account/profile/ProfileScreen').then((m) => m.ProfileScreen),
  ),
  create_profile_screen: lazyScreen(() =>
    import('../../account/createProfile/CreateProfileScreen').then((m) => m.CreateProfileScreen),
  ),
  contact_us_screen: lazyScreen(() =>
    import('../../account/contact/ContactUsScreen').then((m) => m.ContactUsScreen),
  ),
  how_it_work_screen: lazyScreen(() =>
    import('../../account/infoPages/InformationPageScreen').then((m) => m.HowItWorksScreen),
  ),
  privacy_policy_screen: lazyScreen(() =>
    import('../../account/infoPages/InformationPageScreen').then((m) => m.PrivacyPolicyScreen),
  ),
  term_condition_screen: lazyScreen(() =>
    import('../../account/infoPages/InformationPageScreen').then((m) => m.TermsConditionsScreen),
  ),
  return_policy_screen: lazyScreen(() =>
    import('../../account/infoPages/InformationPageScreen').then((m) => m.ReturnPolicyScreen),
  ),
  tutorial_screen: lazyScreen(() =>
    import('../../account/tutorial/TutorialScreen').then((m) => m.TutorialScreen),
  ),
  all_address_screen: lazyScreen(() =>
    import('../../account/addresses/AllAddressScreen').then((m) => m.AllAddressScreen),
  ),
  add_address_screen: lazyScreen(() =>
    import('../../account/addresses/AddAddressScreen').then((m) => m.AddAddressScreen),
  ),
  update_address_screen: lazyScreen(() =>
    import('../../account/addresses/UpdateAddressScreen').then((m) => m.UpdateAddressScreen),
  ),
};

export const accountTitles: ScreenTitles<keyof AccountRouteParams | 'page:intro'> = {
  setting_screen: () => 'Settings',
  language_screen: (t) => t('select-language'),
  profile_screen: (t) => t('profile'),
  create_profile_screen: (t) => t('Personal Information'),
  contact_us_screen: (t) => t('enquiry_feedback'),
  how_it_work_screen: (t) => t(informationPages.how_it_work_screen.titleKey),
  privacy_policy_screen: (t) => t(informationPages.privacy_policy_screen.titleKey),
  term_condition_screen: (t) => t(informationPages.term_condition_screen.titleKey),
  return_policy_screen: (t) => t(informationPages.return_policy_screen.titleKey),
  tutorial_screen: (t) => t('Tutorial'),
  all_address_screen: (t) => t('choose_address'),
  add_address_screen: (t) => t('Add Address'),
  update_address_screen: (t) => t('Update Address'),
};
