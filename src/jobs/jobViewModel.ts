import type { FormFields } from '../foundation/api/apiClient';
import { ApiResponse } from '../foundation/api/apiResponse';
import { ViewModel } from '../foundation/viewModel/viewModel';
import { JobRepository } from './jobRepository';
import type { AllJobsResponse, AppliedJobsResponse, JobsByTypeResponse } from './records';

/** The job lists of one screen or strip: each screen makes its own. */
export class JobViewModel extends ViewModel {
  private readonly repository = new JobRepository();
  allJobsState = ApiResponse.loading<AllJobsResponse>();
  jobsByTypeState = ApiResponse.loading<JobsByTypeResponse>();
  appliedJobsState = ApiResponse.loading<AppliedJobsResponse>();

  fetchAllJobs(): Promise<void> {
    return this.fetchInto(
      (state) => (this.allJobsState = state),
      () => this.repository.postAllJobs(),
    );
  }

  /** The fields go as they are: "user_id", then "job_type" ("1" paid, "2" internships). */
  fetchJobsByType(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => (this.jobsByTypeState = state),
      () => this.repository.postJobsByType(fields),
    );
  }

  fetchAppliedJobs(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => (this.appliedJobsState = state),
      () => this.repository.postAppliedJobs(fields),
    );
  }
}
