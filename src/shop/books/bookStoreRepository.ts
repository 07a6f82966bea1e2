import { ApiClient } from '../../foundation/api/apiClient';
import { ApiEndpoints } from '../../foundation/api/endpoints';
import { decodeRecord } from '../../foundation/api/records';
import { type BookStoreResponse, BookStoreResponseSchema } from './records';

/** The book store's request: the whole catalogue in one GET, with nothing of the user. */
export class BookStoreRepository {
  private readonly client = new ApiClient();

  async getBookStoreDetails(): Promise<BookStoreResponse> {
    return decodeRecord(
      BookStoreResponseSchema,
      await this.client.getRequest(ApiEndpoints.bookTaviDetailsTestUrl),
    );
  }
}
