import type { FormFields } from '../../foundation/api/apiClient';

/** What the student entered on an address form. */
export type AddressTexts = {
  fullName: string;
  mobile: string;
  street: string;
  landmark: string;
  city: string;
  state: string;
  pinCode: string;
};

/** The first of the checks the form fails, or nothing when it may be sent. */
export function addressFormProblem(texts: AddressTexts): string | undefined {
  if (texts.fullName === '') return 'Please Enter Name';
  if (texts.mobile === '') return 'Please Enter Mobile';
  if (texts.street === '') return 'Please Enter House and Street';
  if (texts.landmark === '') return 'Please Enter LandMark';
  if (texts.city === '') return 'Please Enter City';
  if (texts.state === '') return 'Please Enter State';
  if (texts.pinCode === '') return 'Please Enter PinCode';
  return undefined;
}

/** The fields of an added or changed address, in the order the service reads them. */
export function addressFields(texts: AddressTexts, userId: string): FormFields {
  return {
    user_id: userId,
    phone: texts.mobile,
    name: texts.fullName,
    address: texts.street,
    landmark: texts.landmark,
    city: texts.city,
    state: texts.state,
    pincode: texts.pinCode,
  };
}
