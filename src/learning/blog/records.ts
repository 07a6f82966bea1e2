import { z } from '../../foundation/api/schema';

import { envelope, looseItem, optionalInt, optionalText } from '../../foundation/api/records';

/** One comment under a post; not shown. */
export const BlogCommentSchema = z.object({
  id: optionalText,
  blog_id: optionalText,
  blog_comment: optionalText,
  created_date_time: optionalText,
});
export type BlogComment = z.output<typeof BlogCommentSchema>;

/** One post, carrying its category's name and picture; every key but "comment" is a text. */
export const BlogPostSchema = z.object({
  blog_cat_id: optionalText,
  blog_category_name: optionalText,
  blog_category_image: optionalText,
  blog_id: optionalText,
  blog_category_id: optionalText,
  blog_desc: optionalText,
  blog_title: optionalText,
  blog_image: optionalText,
  like: optionalText,
  comment: z.nullish(z.array(BlogCommentSchema)),
});
export type BlogPost = z.output<typeof BlogPostSchema>;

/** The reply of every post: no codes, and its "status" is a whole number. */
export const BlogListResponseSchema = z.object({
  status: optionalInt,
  message: optionalText,
  data: z.nullish(z.array(BlogPostSchema)),
});
export type BlogListResponse = z.output<typeof BlogListResponseSchema>;

/** One blog category; every key keeps its JSON value. */
export const BlogCategorySchema = looseItem([
  'id',
  'blog_category_name',
  'blog_category_image',
  'created_by',
  'created_date_time',
]);
export type BlogCategory = z.output<typeof BlogCategorySchema>;

/** The reply of the blog categories. */
export const BlogCategoryListResponseSchema = envelope(z.array(BlogCategorySchema));
export type BlogCategoryListResponse = z.output<typeof BlogCategoryListResponseSchema>;
