import { ApiClient, type FormFields } from '../../foundation/api/apiClient';
import { ApiEndpoints } from '../../foundation/api/endpoints';
import { type ActionReply, decodeActionReply, decodeRecord } from '../../foundation/api/records';
import {
  type CategoryOffersResponse,
  CategoryOffersResponseSchema,
  type ReviewsResponse,
  ReviewsResponseSchema,
  type VendorDetailsResponse,
  VendorDetailsResponseSchema,
} from './records';

/** The requests of the offer screens: outlets of a category, details, reviews and the two posts. */
export class OffersRepository {
  readonly apiClient = new ApiClient();

  async postViewDetails(fields: FormFields): Promise<CategoryOffersResponse> {
    const json = await this.apiClient.postForm(ApiEndpoints.offerViewDetailsUrl, fields);
    return decodeRecord(CategoryOffersResponseSchema, json);
  }

  async postOfferVendorDetails(fields: FormFields): Promise<VendorDetailsResponse> {
    const json = await this.apiClient.postForm(ApiEndpoints.offerVendorDetailsUrl, fields);
    return decodeRecord(VendorDetailsResponseSchema, json);
  }

  async postUserRedeem(fields: FormFields): Promise<ActionReply> {
    return decodeActionReply(await this.apiClient.postForm(ApiEndpoints.userRedeemUrl, fields));
  }

  async postShowUserReview(fields: FormFields): Promise<ReviewsResponse> {
    const json = await this.apiClient.postForm(ApiEndpoints.showUserReviewUrl, fields);
    return decodeRecord(ReviewsResponseSchema, json);
  }

  async postUserReview(fields: FormFields): Promise<ActionReply> {
    return decodeActionReply(await this.apiClient.postForm(ApiEndpoints.userReviewUrl, fields));
  }
}
