import type { JobArgs } from '../foundation/routeParams/jobs';
import { textOf } from '../foundation/textOf';
import type { AppliedJob, JobPosting, JobSearchEntry, JobTypePosting } from './records';

/** The detail screen's arguments for a job of a list or a search page. */
export function jobArgsOf(job: JobPosting | JobTypePosting | JobSearchEntry): Required<JobArgs> {
  return {
    imagePath: textOf(job.image_path),
    jobId: textOf(job.id),
    jobType: textOf(job.job_type),
    jobDes: textOf(job.job_desc),
    jobEmail: textOf(job.email),
    jobRequirement: textOf(job.requirements),
    jobAddress: textOf(job.address),
    jobLatitude: textOf(job.latitude),
    jobLongitude: textOf(job.longitude),
    jobStatus: textOf(job.status),
    jobOutletName: textOf(job.outlet_name),
  };
}

/** The detail screen's arguments for a job the student applied for. */
export function appliedJobArgsOf(job: AppliedJob): Required<JobArgs> {
  return {
    imagePath: textOf(job.jobimgpath),
    jobId: textOf(job.id),
    jobType: textOf(job.job_type),
    jobDes: textOf(job.jobdesc),
    jobEmail: textOf(job.job_email),
    jobRequirement: textOf(job.jobrequirement),
    jobAddress: textOf(job.jobaddress),
    jobLatitude: textOf(job.joblatitute),
    jobLongitude: textOf(job.joblongitute),
    jobStatus: textOf(job.status),
    jobOutletName: textOf(job.outlet_name),
  };
}
