import { z } from '../../foundation/api/schema';

import { anyValue, envelope, looseItem } from '../../foundation/api/records';

/** A scholarship of a list by level of education; every key keeps its JSON value. */
export const LevelScholarshipSchema = looseItem([
  'course_id',
  'course_name',
  'arabic_course_name',
  'id',
  'institute_id',
  'level_of_edu',
  'fee',
  'course',
  'arabic_scholarship_name',
  'arabic_institute_name',
  'arabic_country',
  'arabic_state',
  'arabic_city',
  'arabic_fee',
  'arabic_mobile',
  'arabic_address',
  'arabic_scholarship_desc',
  'flat_dis',
  'disc_rate',
  'scholarship_name',
  'pincode',
  'institute_name',
  'country',
  'state',
  'city',
  'logo',
  'scholarship_desc',
  'mobile',
  'image_path',
  'address',
  'latitude',
  'longitude',
]);
export type LevelScholarship = z.output<typeof LevelScholarshipSchema>;

/** The same keys as a scholarship by level, in the order of the top and search lists. */
const listedKeys = [
  'course_id',
  'course_name',
  'arabic_course_name',
  'id',
  'institute_id',
  'level_of_edu',
  'fee',
  'course',
  'flat_dis',
  'disc_rate',
  'scholarship_name',
  'pincode',
  'institute_name',
  'arabic_scholarship_name',
  'arabic_institute_name',
  'arabic_country',
  'arabic_state',
  'arabic_fee',
  'arabic_mobile',
  'arabic_city',
  'arabic_address',
  'arabic_scholarship_desc',
  'country',
  'state',
  'city',
  'logo',
  'scholarship_desc',
  'mobile',
  'image_path',
  'address',
  'latitude',
  'longitude',
] as const;

/** A scholarship of a search page's own copy of a list. */
export const ScholarshipSchema = looseItem(listedKeys);
export type Scholarship = z.output<typeof ScholarshipSchema>;

/** A top scholarship: the keys of `Scholarship`, in its order. */
export const TopScholarshipSchema = looseItem(listedKeys);
export type TopScholarship = z.output<typeof TopScholarshipSchema>;

/** A scholarship the student applied for. */
export const AppliedScholarshipSchema = looseItem([
  'apply_scholarship_id',
  'user_id',
  'sch_id',
  'id',
  'institute_id',
  'level_of_edu',
  'course',
  'scholarship_name',
  'institute_name',
  'address',
  'mobile',
  'scholarship_desc',
  'fee',
  'latitude',
  'longitude',
  'image_path',
]);
export type AppliedScholarship = z.output<typeof AppliedScholarshipSchema>;

export const ScholarshipsByLevelResponseSchema = envelope(z.array(LevelScholarshipSchema));
export type ScholarshipsByLevelResponse = z.output<typeof ScholarshipsByLevelResponseSchema>;

export const TopScholarshipsResponseSchema = envelope(z.array(TopScholarshipSchema));
export type TopScholarshipsResponse = z.output<typeof TopScholarshipsResponseSchema>;

/** The applied list's envelope keys keep whatever the service sends; only "data" is read. */
export const AppliedScholarshipsResponseSchema = z.object({
  status: anyValue,
  errorcode: anyValue,
  statuscode: anyValue,
  message: anyValue,
  data: z.nullish(z.array(AppliedScholarshipSchema)),
});
export type AppliedScholarshipsResponse = z.output<typeof AppliedScholarshipsResponseSchema>;

/** What a search page reads of a direct list reply: its "data", a list of objects. */
export const ScholarshipSearchListSchema = z.object({ data: z.array(ScholarshipSchema) });
