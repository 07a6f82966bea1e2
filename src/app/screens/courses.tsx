import type { CoursesRouteParams } from '../../foundation/routeParams/courses';
import { PendingScreen } from '../PendingScreen';
import type { ScreenTable } from './screenTable';

export const coursesScreens: ScreenTable<keyof CoursesRouteParams> = {
  Lms_screen: PendingScreen,
  lms_sub_cate_screen: PendingScreen,
  lms_sub_cate_course_screen: PendingScreen,
  lms_detail_screen: PendingScreen,
  top_course_lms_all_screen: PendingScreen,
  course_category_lms_all_screen: PendingScreen,
};
