import type { ArgMap } from './argMap';

/** What each route of this group takes when it opens. */
export type CoursesRouteParams = {
  Lms_screen: ArgMap | undefined;
  lms_sub_cate_screen: ArgMap | undefined;
  lms_sub_cate_course_screen: ArgMap | undefined;
  lms_detail_screen: ArgMap | undefined;
  top_course_lms_all_screen: ArgMap | undefined;
  course_category_lms_all_screen: ArgMap | undefined;
};
