import { type FormFields, sendRequest } from '../../foundation/api/apiClient';
import { decodeBody } from '../../foundation/api/charset';
import { ApiEndpoints } from '../../foundation/api/endpoints';
import { decodeRecord } from '../../foundation/api/records';
import { logFailure } from '../../foundation/debugLog';
import { type JobSearchEntry, JobSearchListSchema } from '../records';

/**
 * A search page's own copy of a job list, posted directly without a time-out. A failure
 * leaves the search page empty and is only noted in the debug log.
 */
async function fetchJobsForSearch(address: string, fields?: FormFields): Promise<JobSearchEntry[]> {
  const init: RequestInit =
    fields === undefined
      ? { method: 'POST' }
      : {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
          body: new URLSearchParams(Object.entries(fields)).toString(),
        };
  const reply = await sendRequest(address, init, null);
  if (reply.status !== 200) throw new Error('Failed to load jobs');
  return decodeRecord(JobSearchListSchema, JSON.parse(decodeBody(reply.body, reply.contentType)))
    .data;
}

/** The entries, or none when the copy could not be had. */
async function orNone(request: Promise<JobSearchEntry[]>): Promise<JobSearchEntry[]> {
  try {
    return await request;
  } catch (failure) {
    logFailure('Search list failed', failure);
    return [];
  }
}

export function fetchAllJobsForSearch(): Promise<JobSearchEntry[]> {
  return orNone(fetchJobsForSearch(ApiEndpoints.showAllJobUrl));
}

/** The paid jobs ("1") or internships ("2") of the student. */
export function fetchJobsOfTypeForSearch(
  userId: string,
  jobType: '1' | '2',
): Promise<JobSearchEntry[]> {
  return orNone(
    fetchJobsForSearch(ApiEndpoints.showJobUrl, { user_id: userId, job_type: jobType }),
  );
}
