/** A category's posts open with the category's id and name. */
export type CategoryBlogsArgs = { id: string; blog_title: string };

/** A post opens with its picture, title, text and category, each as text. */
export type BlogDetailArgs = {
  imagePath: string;
  blogTitle: string;
  blogDesc: string;
  blogCategoryName: string;
  blogCategoryImage: string;
};

/** What each route of this group takes when it opens. */
export type ClassesBlogRouteParams = {
  all_class_screen: undefined;
  add_class_screen: undefined;
  blog_screen: undefined;
  blog_detail_screen: BlogDetailArgs;
  blog_category_screen: undefined;
  blog_sub_category_screen: CategoryBlogsArgs;
};
