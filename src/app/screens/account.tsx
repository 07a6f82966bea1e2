import type { AccountRouteParams } from '../../foundation/routeParams/account';
import { MobileLoginScreen } from '../../account/signIn/MobileLoginScreen';
import { OtpScreen } from '../../account/signIn/OtpScreen';
import { SplashScreen } from '../../account/splash/SplashScreen';
import { lazyScreen, type ScreenTable } from './screenTable';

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
