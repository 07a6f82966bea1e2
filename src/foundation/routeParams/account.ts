import type { ArgMap } from './argMap';

/** The values of the address being changed, as the address list hands them over. */
export type UpdateAddressArgs = {
  id: string;
  fullName: string;
  mobile: string;
  address: string;
  landMark: string;
  city: string;
  state: string;
  pinCode: string;
};

/** What each route of this group takes when it opens. */
export type AccountRouteParams = {
  '/': undefined;
  mobile_screen: undefined;
  /** The sign-in request's fields, with the number the code was sent to. */
  otp_screen: ArgMap & { phone: string };
  setting_screen: undefined;
  intro_screen: undefined;
  language_screen: undefined;
  profile_screen: undefined;
  create_profile_screen: undefined;
  contact_us_screen: undefined;
  how_it_work_screen: undefined;
  privacy_policy_screen: undefined;
  term_condition_screen: undefined;
  return_policy_screen: undefined;
  tutorial_screen: undefined;
  /** The fields of the address just saved, if any. */
  all_address_screen: ArgMap | undefined;
  add_address_screen: undefined;
  update_address_screen: UpdateAddressArgs;
};
