import { ApiClient, type FormFields } from '../../foundation/api/apiClient';
import { ApiEndpoints } from '../../foundation/api/endpoints';
import { decodeRecord } from '../../foundation/api/records';
import {
  type AuctionBidsResponse,
  AuctionBidsResponseSchema,
  type BidProductsResponse,
  BidProductsResponseSchema,
  type PastAuctionsResponse,
  PastAuctionsResponseSchema,
} from './records';

/** The auction requests; all three only read. */
export class AuctionsRepository {
  private readonly client = new ApiClient();

  async postBidProductDetails(fields: FormFields): Promise<BidProductsResponse> {
    return decodeRecord(
      BidProductsResponseSchema,
      await this.client.postForm(ApiEndpoints.bidProductDetailsUrl, fields),
    );
  }

  async postPastAuctions(fields: FormFields): Promise<PastAuctionsResponse> {
    return decodeRecord(
      PastAuctionsResponseSchema,
      await this.client.postForm(ApiEndpoints.pastAuctionsUrl, fields),
    );
  }

  async postSeeAllBid(fields: FormFields): Promise<AuctionBidsResponse> {
    return decodeRecord(
      AuctionBidsResponseSchema,
      await this.client.postForm(ApiEndpoints.seeAllBidUrl, fields),
    );
  }
}
