/** A full list of one level of education: its page title and the "level_of_edu" it asks for. */
export type ScholarshipLevelListArgs = {
  titleType?: string;
  levelOfEdu?: string;
};

/**
 * One scholarship as the lists hand it to its detail: each value is the text of the record's
 * field ("null" when the reply had none), in this order.
 */
export type ScholarshipArgs = {
  courseId?: string;
  courseName?: string;
  id?: string;
  instituteId?: string;
  levelOfEdu?: string;
  fee?: string;
  course?: string;
  flatDis?: string;
  discRate?: string;
  scholarshipName?: string;
  pincode?: string;
  instituteName?: string;
  country?: string;
  state?: string;
  city?: string;
  logo?: string;
  scholarshipDesc?: string;
  mobile?: string;
  imagePath?: string;
  address?: string;
  latitude?: string;
  longitude?: string;
};

/** The scholarship an application is for; the form reads only "sch_id". */
export type ApplyScholarshipArgs = {
  imagePath?: string;
  sch_id?: string;
};

/** One scholarship the student applied for, as its row hands it to its detail. */
export type AppliedScholarshipArgs = {
  applyScholarshipId?: string;
  userId?: string;
  schId?: string;
  id?: string;
  instituteId?: string;
  levelOfEdu?: string;
  course?: string;
  scholarshipName?: string;
  instituteName?: string;
  address?: string;
  mobile?: string;
  scholarshipDesc?: string;
  fee?: string;
  latitude?: string;
  longitude?: string;
  imagePath?: string;
};

/** What each route of this group takes when it opens. */
export type ScholarshipsRouteParams = {
  applied_scholarship_detail_screen: AppliedScholarshipArgs | undefined;
  graduate_scholarship_all_screen: ScholarshipLevelListArgs | undefined;
  post_graduate_scholarship_all_screen: ScholarshipLevelListArgs | undefined;
  scholarship_applied_screen: undefined;
  scholarship_detail_view: ScholarshipArgs | undefined;
  top_scholarship_view: undefined;
  apply_scholarship_view: ApplyScholarshipArgs | undefined;
  scholarship_view_screen: undefined;
};
