import { z } from '../../foundation/api/schema';

import { anyValue, looseItem, optionalInt, optionalText } from '../../foundation/api/records';
import type {
  CourseCategoryArg,
  CourseSubCategoryArg,
  SubCategoryCourseArg,
} from '../../foundation/routeParams/courses';

// The course catalogue's replies. Envelope keys are typed; the keys of a course item keep
// whatever JSON value the service sends. A nested list is read only when its key holds a
// value, so a missing list stays absent rather than empty.

/** A list of items that may be missing or null. */
function optionalList<S extends z.Schema>(item: S) {
  return z.nullish(z.array(item));
}

const topCourseKeys = [
  'id',
  'title',
  'short_description',
  'description',
  'outcomes',
  'language',
  'category_id',
  'sub_category_id',
  'section',
  'requirements',
  'price',
  'discount_flag',
  'discounted_price',
  'level',
  'thumbnail',
  'video_url',
  'course_type',
  'is_top_course',
  'course_overview_provider',
  'status',
  'meta_keywords',
  'meta_description',
  'is_free_course',
  'multi_instructor',
  'creator',
  'creator_name',
  'last_name',
  'rating',
  'wishlists_status',
  'duration_for_mobile_application',
] as const;

/** A course of the top-courses strip and list. */
export const TopCourseSchema = looseItem(topCourseKeys);
export type TopCourse = z.output<typeof TopCourseSchema>;

/** A course of the search page: the same keys as a top course. */
export const CourseSearchItemSchema = looseItem(topCourseKeys);
export type CourseSearchItem = z.output<typeof CourseSearchItemSchema>;

const enrolledCourseKeys = [
  'id',
  'title',
  'short_description',
  'description',
  'outcomes',
  'language',
  'category_id',
  'sub_category_id',
  'section',
  'requirements',
  'price',
  'discount_flag',
  'discounted_price',
  'level',
  'user_id',
  'thumbnail',
  'video_url',
  'date_added',
  'last_modified',
  'course_type',
  'is_top_course',
  'is_admin',
  'status',
  'course_overview_provider',
  'meta_keywords',
  'meta_description',
  'is_free_course',
  'multi_instructor',
  'creator',
] as const;

/** A course the student is enrolled in; it carries no rating. */
export const EnrolledCourseSchema = looseItem(enrolledCourseKeys);
export type EnrolledCourse = z.output<typeof EnrolledCourseSchema>;

/** A course on the student's wish list: the same keys as an enrolled course. */
export const WishListCourseSchema = looseItem(enrolledCourseKeys);
export type WishListCourse = z.output<typeof WishListCourseSchema>;

/** A course inside a sub-category. */
export const SubCategoryCourseSchema = looseItem([
  'id',
  'title',
  'short_description',
  'description',
  'outcomes',
  'language',
  'category_id',
  'sub_category_id',
  'section',
  'requirements',
  'price',
  'discount_flag',
  'discounted_price',
  'level',
  'thumbnail',
  'video_url',
  'course_type',
  'is_top_course',
  'course_overview_provider',
  'status',
  'meta_keywords',
  'meta_description',
  'is_free_course',
  'multi_instructor',
  'creator_name',
  'last_name',
  'creator',
  'rating',
  'wishlists_status',
]) satisfies z.Schema<SubCategoryCourseArg>;
export type SubCategoryCourse = z.output<typeof SubCategoryCourseSchema>;

const categoryKeys = [
  'id',
  'code',
  'name',
  'parent',
  'slug',
  'date_added',
  'last_modified',
  'font_awesome_class',
  'thumbnail',
] as const;

/** A sub-category with its courses. */
export const CourseSubCategorySchema = z.extend(looseItem([...categoryKeys, 'cource_count']), {
  course: optionalList(SubCategoryCourseSchema),
}) satisfies z.Schema<CourseSubCategoryArg>;
export type CourseSubCategory = z.output<typeof CourseSubCategorySchema>;

/** A category with its sub-categories. */
export const CourseCategorySchema = z.extend(looseItem(categoryKeys), {
  sub_cat: optionalList(CourseSubCategorySchema),
}) satisfies z.Schema<CourseCategoryArg>;
export type CourseCategory = z.output<typeof CourseCategorySchema>;

/** The "data" object of the courses home reply. */
export const CoursesHomeDataSchema = z.object({
  top_courses: optionalList(TopCourseSchema),
  category: optionalList(CourseCategorySchema),
  enrolist: optionalList(EnrolledCourseSchema),
});
export type CoursesHomeData = z.output<typeof CoursesHomeDataSchema>;

/** The reply of the courses home: its "data" is one object, and it has no "message". */
export const CoursesHomeResponseSchema = z.object({
  statuscode: optionalInt,
  errorcode: optionalInt,
  status: optionalText,
  data: z.nullish(CoursesHomeDataSchema),
});
export type CoursesHomeResponse = z.output<typeof CoursesHomeResponseSchema>;

/** The reply of the wish list. */
export const WishListResponseSchema = z.object({
  statuscode: optionalInt,
  status: optionalText,
  errorcode: optionalInt,
  message: optionalText,
  data: optionalList(WishListCourseSchema),
});
export type WishListResponse = z.output<typeof WishListResponseSchema>;

/** One lesson of a curriculum section. */
export const CourseLessonSchema = looseItem([
  'title',
  'duration',
  'course_id',
  'section_id',
  'video_type',
  'video_url',
  'lesson_type',
  'attachment',
  'attachment_type',
  'summary',
  'is_free',
  'order',
  'video_type_for_mobile_application',
  'video_url_for_mobile_application',
  'duration_for_mobile_application',
]);
export type CourseLesson = z.output<typeof CourseLessonSchema>;

/** One section of a course's curriculum. */
export const CourseSectionSchema = z.object({
  title: anyValue,
  video: optionalList(CourseLessonSchema),
});
export type CourseSection = z.output<typeof CourseSectionSchema>;

/** The reply of a course's detail: its keys stand at the top level, without a "data" object. */
export const CourseDetailResponseSchema = z.object({
  statuscode: optionalInt,
  includes: optionalText,
  cource_curriculum: optionalList(CourseSectionSchema),
  outcomes: optionalText,
  requirements: optionalText,
  errorcode: optionalInt,
  status: optionalText,
});
export type CourseDetailResponse = z.output<typeof CourseDetailResponseSchema>;
