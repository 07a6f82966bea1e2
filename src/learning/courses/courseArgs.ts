import type { CourseArgs } from '../../foundation/routeParams/courses';
import { textOf } from '../../foundation/textOf';

/** The course fields every course record carries, whatever list it came from. */
type CourseFields = {
  [K in
    | 'id'
    | 'title'
    | 'short_description'
    | 'description'
    | 'outcomes'
    | 'language'
    | 'category_id'
    | 'sub_category_id'
    | 'section'
    | 'requirements'
    | 'price'
    | 'level'
    | 'thumbnail'
    | 'course_type'
    | 'course_overview_provider'
    | 'video_url']?: unknown;
};

/** What the course detail opens with: the text of each field, "null" for a missing one. */
export function courseArgs(course: CourseFields & { rating?: unknown }): CourseArgs {
  return courseArgsWithRating(course, textOf(course.rating));
}

/**
 * The course detail's arguments for a course from the student's own lists, which carry no
 * rating: those always open with a rating of two.
 */
export function ownCourseArgs(course: CourseFields): CourseArgs {
  return courseArgsWithRating(course, '2');
}

function courseArgsWithRating(course: CourseFields, rating: string): CourseArgs {
  return {
    id: textOf(course.id),
    title: textOf(course.title),
    shortDescription: textOf(course.short_description),
    description: textOf(course.description),
    outcomes: textOf(course.outcomes),
    language: textOf(course.language),
    categoryId: textOf(course.category_id),
    subCategoryId: textOf(course.sub_category_id),
    section: textOf(course.section),
    requirements: textOf(course.requirements),
    price: textOf(course.price),
    level: textOf(course.level),
    thumbnail: textOf(course.thumbnail),
    courseType: textOf(course.course_type),
    courseOverviewProvider: textOf(course.course_overview_provider),
    videoUrl: textOf(course.video_url),
    rating,
  };
}
