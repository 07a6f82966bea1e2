import type { FormFields } from '../../foundation/api/apiClient';
import type { JobFairArgs } from '../../foundation/routeParams/jobs';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { type ApplicantFields, applicantProblem } from '../apply/applyJobForm';

/** What the student types into the job-fair form. */
export type JobFairForm = ApplicantFields & {
  collegeName: string;
  cv: string;
  jobDesignation: string;
};

/** The first check the form fails, or nothing when it may be sent. */
export function jobFairProblem(form: JobFairForm): string | undefined {
  const applicant = applicantProblem(form);
  if (applicant !== undefined) return applicant;
  if (form.jobDesignation.length === 0) return 'Please Enter Job Designation';
  if (form.collegeName.length === 0) return 'Please Enter Institute Name';
  return undefined;
}

/** The text fields of the upload, in the order the service reads them. */
export function jobFairFields(form: JobFairForm, fair: JobFairArgs): FormFields {
  return {
    user_id: textOf(readString(StoreKeys.userId)),
    job_fair_id: textOf(fair.jobId),
    name: form.name,
    email: form.email,
    phone: form.mobile,
    job_designation: form.jobDesignation,
    experience: form.workingExperience,
    address: textOf(readString(StoreKeys.fullAddress)),
    state: textOf(readString(StoreKeys.userStateCurrent)),
    city: textOf(readString(StoreKeys.userCityCurrent)),
    college_name: form.collegeName,
  };
}
