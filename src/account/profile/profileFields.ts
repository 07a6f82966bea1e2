import type { FormFields } from '../../foundation/api/apiClient';

/** What the student entered on the profile form. */
export type ProfileTexts = {
  name: string;
  dob: string;
  email: string;
  mobile: string;
  city: string;
  levelOfEdu: string;
  institute: string;
};

/** The fields of a profile update, in the order the service reads them. */
export function profileFields(texts: ProfileTexts, userId: string): FormFields {
  return {
    name: texts.name,
    email: texts.email,
    phone: texts.mobile,
    id: userId,
    city: texts.city,
    institute_name: texts.institute,
    dob: texts.dob,
    level_of_edu: texts.levelOfEdu,
  };
}

/** The first of the checks the form fails, or nothing when it may be sent. */
export function profileFormProblem(texts: ProfileTexts): string | undefined {
  if (texts.name === '') return 'Please Enter Name';
  if (texts.dob === '') return 'Please Enter Date of Birth';
  if (texts.email === '') return 'Please Enter Email';
  if (texts.city === '') return 'Please Enter City';
  if (texts.levelOfEdu === '') return 'Please Enter Level of Edu';
  return undefined;
}
