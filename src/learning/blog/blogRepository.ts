import { ApiClient } from '../../foundation/api/apiClient';
import { ApiEndpoints } from '../../foundation/api/endpoints';
import { decodeRecord } from '../../foundation/api/records';
import {
  type BlogCategoryListResponse,
  BlogCategoryListResponseSchema,
  type BlogListResponse,
  BlogListResponseSchema,
} from './records';

/** The blog requests; neither names the student. */
export class BlogRepository {
  private readonly client = new ApiClient();

  async postBlogs(): Promise<BlogListResponse> {
    return decodeRecord(
      BlogListResponseSchema,
      await this.client.postWithoutBody(ApiEndpoints.blogUrl),
    );
  }

  async postBlogCategories(): Promise<BlogCategoryListResponse> {
    return decodeRecord(
      BlogCategoryListResponseSchema,
      await this.client.postWithoutBody(ApiEndpoints.blogCategoryUrl),
    );
  }
}
