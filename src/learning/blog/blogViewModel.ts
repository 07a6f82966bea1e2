import { ApiResponse } from '../../foundation/api/apiResponse';
import { ViewModel } from '../../foundation/viewModel/viewModel';
import { BlogRepository } from './blogRepository';
import type { BlogCategoryListResponse, BlogListResponse } from './records';

/** The blog's posts and categories; every list that shows them has an instance of its own. */
export class BlogViewModel extends ViewModel {
  private readonly repository = new BlogRepository();
  blogListState: ApiResponse<BlogListResponse> = ApiResponse.loading();
  blogCategoryState: ApiResponse<BlogCategoryListResponse> = ApiResponse.loading();

  loadBlogs(): Promise<void> {
    return this.fetchInto(
      (state) => {
        this.blogListState = state;
      },
      () => this.repository.postBlogs(),
    );
  }

  loadBlogCategories(): Promise<void> {
    return this.fetchInto(
      (state) => {
        this.blogCategoryState = state;
      },
      () => this.repository.postBlogCategories(),
    );
  }
}
