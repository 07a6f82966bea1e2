import type { ArgMap } from './argMap';

/** What each route of this group takes when it opens. */
export type ClassesBlogRouteParams = {
  all_class_screen: ArgMap | undefined;
  add_class_screen: ArgMap | undefined;
  blog_screen: ArgMap | undefined;
  blog_detail_screen: ArgMap | undefined;
  blog_category_screen: ArgMap | undefined;
  blog_sub_category_screen: ArgMap | undefined;
};
