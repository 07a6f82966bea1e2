import type { ClassesBlogRouteParams } from '../../foundation/routeParams/classesBlog';
import { lazyScreen, type ScreenTable, type ScreenTitles, titleFromArg } from './screenTable';

export const classesBlogScreens: ScreenTable<keyof ClassesBlogRouteParams> = {
  all_class_screen: lazyScreen(() =>
    import('../../learning/classes/ClassTimetableScreen').then((m) => m.ClassTimetableScreen),
  ),
  add_class_screen: lazyScreen(() =>
    import('../../learning/classes/AddClassScreen').then((m) => m.AddClassScreen),
  ),
  blog_screen: lazyScreen(() =>
    import('../../learning/blog/BlogHomeScreen').then((m) => m.BlogHomeScreen),
  ),
  blog_detail_screen: lazyScreen(() =>
    import('../../learning/blog/BlogDetailScreen').then((m) => m.BlogDetailScreen),
  ),
  blog_category_screen: lazyScreen(() =>
    import('../../learning/blog/BlogCategoriesScreen').then((m) => m.BlogCategoriesScreen),
  ),
  blog_sub_category_screen: lazyScreen(() =>
    import('../../learning/blog/CategoryBlogsScreen').then((m) => m.CategoryBlogsScreen),
  ),
};

export const classesBlogTitles: ScreenTitles<keyof ClassesBlogRouteParams> = {
  all_class_screen: (t) => t('classes'),
  add_class_screen: (t) => t('Add a New Class'),
  blog_screen: (t) => t('blogs'),
  blog_detail_screen: titleFromArg('blogCategoryName'),
  blog_category_screen: (t) => t('blogs'),
  blog_sub_category_screen: titleFromArg('blog_title', 'translated'),
};
