import { z } from '../foundation/api/schema';

import { envelope, looseItem, optionalInt, optionalText } from '../foundation/api/records';

const postingKeys = [
  'id',
  'job_type',
  'job_desc',
  'email',
  'requirements',
  'address',
  'longitude',
  'latitude',
  'outlet_name',
  'image_path',
  'status',
] as const;

/** A job of the list of all jobs; every key keeps its JSON value. */
export const JobPostingSchema = looseItem(postingKeys);
export type JobPosting = z.output<typeof JobPostingSchema>;

/** A job of one kind: as `JobPosting`, but its "status" is a whole number. */
export const JobTypePostingSchema = z.object({
  ...looseItem(postingKeys).shape,
  status: optionalInt,
});
export type JobTypePosting = z.output<typeof JobTypePostingSchema>;

/** A job the student applied for. The service spells "joblatitute" and "joblongitute" so. */
export const AppliedJobSchema = looseItem([
  'id',
  'job_type',
  'jobdesc',
  'email',
  'jobrequirement',
  'jobaddress',
  'joblongitute',
  'joblatitute',
  'outlet_name',
  'image_path',
  'status',
  'jobimgpath',
  'job_email',
  'name',
  'phone',
]);
export type AppliedJob = z.output<typeof AppliedJobSchema>;

/** One interview question; its "id" comes as text and its "status" as a whole number. */
export const InterviewQuestionSchema = z.object({
  id: optionalText,
  user_question: optionalText,
  status: optionalInt,
});
export type InterviewQuestion = z.output<typeof InterviewQuestionSchema>;

/** A job of a search page's own copy of a list; the keys of `JobPosting`, all kept as sent. */
export const JobSearchEntrySchema = looseItem(postingKeys);
export type JobSearchEntry = z.output<typeof JobSearchEntrySchema>;

export const AllJobsResponseSchema = envelope(z.array(JobPostingSchema));
export type AllJobsResponse = z.output<typeof AllJobsResponseSchema>;

export const JobsByTypeResponseSchema = envelope(z.array(JobTypePostingSchema));
export type JobsByTypeResponse = z.output<typeof JobsByTypeResponseSchema>;

export const AppliedJobsResponseSchema = envelope(z.array(AppliedJobSchema));
export type AppliedJobsResponse = z.output<typeof AppliedJobsResponseSchema>;

export const InterviewQuestionsResponseSchema = envelope(z.array(InterviewQuestionSchema));
export type InterviewQuestionsResponse = z.output<typeof InterviewQuestionsResponseSchema>;

/** What a search page reads of a direct list reply: its "data", a list of objects. */
export const JobSearchListSchema = z.object({ data: z.array(JobSearchEntrySchema) });
