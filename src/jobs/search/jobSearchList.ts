import { ApiEndpoints } from '../../foundation/api/endpoints';
import { type JobSearchEntry, JobSearchListSchema } from '../records';
import { fetchSearchCopy } from '../../foundation/search/searchCopyRequest';

export function fetchAllJobsForSearch(): Promise<JobSearchEntry[]> {
  return fetchSearchCopy(JobSearchListSchema, ApiEndpoints.showAllJobUrl);
}

/** The paid jobs ("1") or internships ("2") of the student. */
export function fetchJobsOfTypeForSearch(
  userId: string,
  jobType: '1' | '2',
): Promise<JobSearchEntry[]> {
  return fetchSearchCopy(JobSearchListSchema, ApiEndpoints.showJobUrl, {
    user_id: userId,
    job_type: jobType,
  });
}
