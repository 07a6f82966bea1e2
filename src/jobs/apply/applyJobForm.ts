import type { FormFields } from '../../foundation/api/apiClient';
import type { JobArgs } from '../../foundation/routeParams/jobs';
import { readString, type StoreKey, StoreKeys } from '../../foundation/store/localStore';
import { isNullText, textOf } from '../../foundation/textOf';

/** The student's own fields, which every job form asks for. */
export type ApplicantFields = {
  name: string;
  email: string;
  mobile: string;
  workingExperience: string;
};

/** What the student types into the job application form. */
export type ApplyJobForm = ApplicantFields & {
  cv: string;
  jobDesignation: string;
  noticePeriod: string;
  currentSalary: string;
  expectedSalary: string;
};

/** A stored value for a form field: nothing stored, or the text "null", gives an empty field. */
export function storedFieldText(key: StoreKey): string {
  const value = readString(key);
  return isNullText(value) ? '' : (value as string);
}

/** The student's name, e-mail and mobile number from the phone, as a job form opens with them. */
export function storedApplicant(): Pick<ApplicantFields, 'name' | 'email' | 'mobile'> {
  return {
    name: storedFieldText(StoreKeys.userName),
    email: storedFieldText(StoreKeys.email),
    mobile: storedFieldText(StoreKeys.userMobileNumber),
  };
}

/** The first check of the student's own fields that fails, or nothing. */
export function applicantProblem(form: ApplicantFields): string | undefined {
  if (form.name.length === 0) return 'Please Enter Full Name';
  if (form.email.length === 0) return 'Please Enter Your Email';
  if (form.mobile.length < 10) return 'Please Enter 10 Digit Mobile Number';
  if (form.workingExperience.length === 0) return 'Please Enter Experience';
  return undefined;
}

/** The designations offered for a job: its requirements split at every comma, kept in order. */
export function designationOptions(jobRequirement: string | undefined): string[] {
  return textOf(jobRequirement)
    .split(',')
    .map((option) => option.trim());
}

/** The first check the form fails, or nothing when it may be sent. */
export function applyJobProblem(form: ApplyJobForm): string | undefined {
  const applicant = applicantProblem(form);
  if (applicant !== undefined) return applicant;
  if (form.currentSalary.length === 0) return 'Please Enter Current Salary';
  if (form.noticePeriod.length === 0) return 'Please Enter Notice Period';
  if (form.jobDesignation.length === 0) return 'Please Enter Job Designation';
  return undefined;
}

/** The text fields of the upload, in the order the service reads them. */
export function applyJobFields(form: ApplyJobForm, job: JobArgs, userId: string): FormFields {
  return {
    user_id: userId,
    name: form.name,
    email: form.email,
    phone: form.mobile,
    jobrequirement: form.jobDesignation,
    jobdesc: textOf(job.jobDes),
    jobimgpath: textOf(job.imagePath),
    outlet_name: textOf(job.jobOutletName),
    job_email: textOf(job.jobEmail),
    job_type: textOf(job.jobType),
    jobaddress: textOf(job.jobAddress),
    joblatitute: textOf(job.jobLatitude),
    joblongitute: textOf(job.jobLongitude),
    job_id: textOf(job.jobId),
    working_exp: form.workingExperience,
    current_salary: form.currentSalary,
    expected_salary: form.expectedSalary,
    notice_period: form.noticePeriod,
  };
}
