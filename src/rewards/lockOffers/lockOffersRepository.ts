import { ApiClient } from '../../foundation/api/apiClient';
import { ApiEndpoints } from '../../foundation/api/endpoints';
import { decodeRecord } from '../../foundation/api/records';
import { type OfferImageListResponse, OfferImageListResponseSchema } from './records';

/** The request of the offer pictures. */
export class LockOffersRepository {
  private readonly client = new ApiClient();

  async postShowAllOffer(): Promise<OfferImageListResponse> {
    return decodeRecord(
      OfferImageListResponseSchema,
      await this.client.postWithoutBody(ApiEndpoints.showAllOfferUrl),
    );
  }
}
