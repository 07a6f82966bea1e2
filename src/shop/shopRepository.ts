import { ApiClient, type FormFields } from '../foundation/api/apiClient';
import { ApiEndpoints } from '../foundation/api/endpoints';
import { decodeRecord } from '../foundation/api/records';
import { type ShopProductsResponse, ShopProductsResponseSchema } from './records';

/** The shop's requests. */
export class ShopRepository {
  private readonly client = new ApiClient();

  async postProductDetails(fields: FormFields): Promise<ShopProductsResponse> {
    return decodeRecord(
      ShopProductsResponseSchema,
      await this.client.postForm(ApiEndpoints.productDetailsUrl, fields),
    );
  }
}
