import type { CoursesRouteParams } from '../../foundation/routeParams/courses';
import { lazyScreen, type ScreenTable, type ScreenTitles, titleFromArg } from './screenTable';

export const coursesScreens: ScreenTable<keyof CoursesRouteParams | 'page:course-video'> = {
  Lms_screen: lazyScreen(() =>
    import('../../learning/courses/CoursesHomeScreen').then((m) => m.CoursesHomeScreen),
  ),
  lms_sub_cate_screen: lazyScreen(() =>
    import('../../learning/courses/CourseSubCategoriesScreen').then(
      (m) => m.CourseSubCategoriesScreen,
    ),
  ),
  lms_sub_cate_course_screen: lazyScreen(() =>
    import('../../learning/courses/SubCategoryCoursesScreen').then(
      (m) => m.SubCategoryCoursesScreen,
    ),
  ),
  lms_detail_screen: lazyScreen(() =>
    import('../../learning/courses/CourseDetailScreen').then((m) => m.CourseDetailScreen),
  ),
  top_course_lms_all_screen: lazyScreen(() =>
    import('../../learning/courses/TopCoursesScreen').then((m) => m.TopCoursesScreen),
  ),
  course_category_lms_all_screen: lazyScreen(() =>
    import('../../learning/courses/CourseCategoriesScreen').then((m) => m.CourseCategoriesScreen),
  ),
  'page:course-video': lazyScreen(() =>
    import('../../learning/courses/CourseVideoScreen').then((m) => m.CourseVideoScreen),
  ),
};

export const coursesTitles: ScreenTitles<keyof CoursesRouteParams | 'page:course-video'> = {
  Lms_screen: (t) => t('lms'),
  lms_sub_cate_screen: titleFromArg('name'),
  lms_sub_cate_course_screen: titleFromArg('name'),
  lms_detail_screen: titleFromArg('title'),
  top_course_lms_all_screen: (t) => t('top_course'),
  course_category_lms_all_screen: (t) => t('course_categories'),
  'page:course-video': titleFromArg('title'),
};
