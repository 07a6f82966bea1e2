import { ApiClient, type FormFields } from '../foundation/api/apiClient';
import { ApiEndpoints } from '../foundation/api/endpoints';
import { decodeRecord } from '../foundation/api/records';
import {
  type AllJobsResponse,
  AllJobsResponseSchema,
  type AppliedJobsResponse,
  AppliedJobsResponseSchema,
  type JobsByTypeResponse,
  JobsByTypeResponseSchema,
} from './records';

/** The job list requests. */
export class JobRepository {
  private readonly client = new ApiClient();

  async postAllJobs(): Promise<AllJobsResponse> {
    return decodeRecord(
      AllJobsResponseSchema,
      await this.client.postWithoutBody(ApiEndpoints.showAllJobUrl),
    );
  }

  async postJobsByType(fields: FormFields): Promise<JobsByTypeResponse> {
    return decodeRecord(
      JobsByTypeResponseSchema,
      await this.client.postForm(ApiEndpoints.showJobUrl, fields),
    );
  }

  async postAppliedJobs(fields: FormFields): Promise<AppliedJobsResponse> {
    return decodeRecord(
      AppliedJobsResponseSchema,
      await this.client.postForm(ApiEndpoints.showAppliedJobUrl, fields),
    );
  }
}
