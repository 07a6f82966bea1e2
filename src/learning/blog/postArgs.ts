import type { BlogDetailArgs } from '../../foundation/routeParams/classesBlog';
import { textOf } from '../../foundation/textOf';
import type { BlogPost } from './records';

/** What a post's page opens with: the text of each field it shows. */
export function postArgs(post: BlogPost): BlogDetailArgs {
  return {
    imagePath: textOf(post.blog_image),
    blogTitle: textOf(post.blog_title),
    blogDesc: textOf(post.blog_desc),
    blogCategoryName: textOf(post.blog_category_name),
    blogCategoryImage: textOf(post.blog_category_image),
  };
}
