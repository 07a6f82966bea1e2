import type {
  AppliedScholarshipArgs,
  ScholarshipArgs,
} from '../../foundation/routeParams/scholarships';
import { textOf } from '../../foundation/textOf';
import type { AppliedScholarship, LevelScholarship, Scholarship, TopScholarship } from './records';

/** The detail screen's arguments for a scholarship of a strip, a list or a search page. */
export function scholarshipArgsOf(
  item: LevelScholarship | TopScholarship | Scholarship,
): Required<ScholarshipArgs> {
  return {
    courseId: textOf(item.course_id),
    courseName: textOf(item.course_name),
    id: textOf(item.id),
    instituteId: textOf(item.institute_id),
    levelOfEdu: textOf(item.level_of_edu),
    fee: textOf(item.fee),
    course: textOf(item.course),
    flatDis: textOf(item.flat_dis),
    discRate: textOf(item.disc_rate),
    scholarshipName: textOf(item.scholarship_name),
    pincode: textOf(item.pincode),
    instituteName: textOf(item.institute_name),
    country: textOf(item.country),
    state: textOf(item.state),
    city: textOf(item.city),
    logo: textOf(item.logo),
    scholarshipDesc: textOf(item.scholarship_desc),
    mobile: textOf(item.mobile),
    imagePath: textOf(item.image_path),
    address: textOf(item.address),
    latitude: textOf(item.latitude),
    longitude: textOf(item.longitude),
  };
}

/** The applied detail's arguments for a scholarship the student applied for. */
export function appliedScholarshipArgsOf(
  item: AppliedScholarship,
): Required<AppliedScholarshipArgs> {
  return {
    applyScholarshipId: textOf(item.apply_scholarship_id),
    userId: textOf(item.user_id),
    schId: textOf(item.sch_id),
    id: textOf(item.id),
    instituteId: textOf(item.institute_id),
    levelOfEdu: textOf(item.level_of_edu),
    course: textOf(item.course),
    scholarshipName: textOf(item.scholarship_name),
    instituteName: textOf(item.institute_name),
    address: textOf(item.address),
    mobile: textOf(item.mobile),
    scholarshipDesc: textOf(item.scholarship_desc),
    fee: textOf(item.fee),
    latitude: textOf(item.latitude),
    longitude: textOf(item.longitude),
    imagePath: textOf(item.image_path),
  };
}
