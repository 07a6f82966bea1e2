// The course screens pass records between them; their shapes are spelled here so that the
// route table can check them, and the course records of the learning feature match them.

/** A field of a course record: whatever JSON value the service sent. */
type Field = unknown;

/** A course inside a sub-category. */
export type SubCategoryCourseArg = {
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
    | 'discount_flag'
    | 'discounted_price'
    | 'level'
    | 'thumbnail'
    | 'video_url'
    | 'course_type'
    | 'is_top_course'
    | 'course_overview_provider'
    | 'status'
    | 'meta_keywords'
    | 'meta_description'
    | 'is_free_course'
    | 'multi_instructor'
    | 'creator_name'
    | 'last_name'
    | 'creator'
    | 'rating'
    | 'wishlists_status']?: Field;
};

type CategoryFields = {
  [K in
    | 'id'
    | 'code'
    | 'name'
    | 'parent'
    | 'slug'
    | 'date_added'
    | 'last_modified'
    | 'font_awesome_class'
    | 'thumbnail']?: Field;
};

/** A sub-category with its courses, as "lms_sub_cate_course_screen" receives it. */
export type CourseSubCategoryArg = CategoryFields & {
  cource_count?: Field;
  course?: SubCategoryCourseArg[] | null;
};

/** A category with its sub-categories, as "lms_sub_cate_screen" receives it. */
export type CourseCategoryArg = CategoryFields & {
  sub_cat?: CourseSubCategoryArg[] | null;
};

/** The course detail's arguments: the text of each course field, "null" for a missing one. */
export type CourseArgs = {
  [K in
    | 'id'
    | 'title'
    | 'shortDescription'
    | 'description'
    | 'outcomes'
    | 'language'
    | 'categoryId'
    | 'subCategoryId'
    | 'section'
    | 'requirements'
    | 'price'
    | 'level'
    | 'thumbnail'
    | 'courseType'
    | 'courseOverviewProvider'
    | 'videoUrl'
    | 'rating']: string;
};

/** The fields an enrolment or wish-list request was sent with; the courses home ignores them. */
export type CourseRequestFields = { user_id: string; course_id: string };

/** What each route of this group takes when it opens. */
export type CoursesRouteParams = {
  Lms_screen: CourseRequestFields | undefined;
  lms_sub_cate_screen: CourseCategoryArg;
  lms_sub_cate_course_screen: CourseSubCategoryArg;
  lms_detail_screen: CourseArgs;
  top_course_lms_all_screen: undefined;
  course_category_lms_all_screen: undefined;
};
