import { ApiResponse } from '../../foundation/api/apiResponse';
import { ViewModel } from '../../foundation/viewModel/viewModel';
import { BookStoreRepository } from './bookStoreRepository';
import type { BookStoreResponse } from './records';

/** The book store's catalogue. Each visit of the book store home loads it through its own instance. */
export class BookStoreViewModel extends ViewModel {
  private readonly repository = new BookStoreRepository();
  bookStoreState: ApiResponse<BookStoreResponse> = ApiResponse.loading();

  loadBookStore(): Promise<void> {
    return this.fetchInto(
      (state) => {
        this.bookStoreState = state;
      },
      () => this.repository.getBookStoreDetails(),
    );
  }
}
