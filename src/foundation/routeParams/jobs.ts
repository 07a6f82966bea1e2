/**
 * One job as the job screens hand it on: each value is the text of the record's field
 * ("null" when the reply had none), in this order.
 */
export type JobArgs = {
  imagePath?: string;
  jobId?: string;
  jobType?: string;
  jobDes?: string;
  jobEmail?: string;
  jobRequirement?: string;
  jobAddress?: string;
  jobLatitude?: string;
  jobLongitude?: string;
  jobStatus?: string;
  jobOutletName?: string;
};

/** A list of one kind of job: its page title and the "job_type" it asks for. */
export type JobTypeListArgs = {
  titleType?: string;
  jobType?: string;
};

/** The job fair a student applies to. */
export type JobFairArgs = {
  jobId?: string;
};

/** What each route of this group takes when it opens. */
export type JobsRouteParams = {
  job_screen: undefined;
  featured_job_screen: undefined;
  paid_inter_job_screen: JobTypeListArgs | undefined;
  inter_ship_job_screen: JobTypeListArgs | undefined;
  job_detail_screen: JobArgs | undefined;
  apply_job_screen: JobArgs | undefined;
  apply_job_fair_screen: JobFairArgs | undefined;
  job_applied_screen: undefined;
};
