import { ApiClient, type FormFields } from '../../foundation/api/apiClient';
import { ApiEndpoints } from '../../foundation/api/endpoints';
import { type ActionReply, decodeActionReply, decodeRecord } from '../../foundation/api/records';
import { type DeliveryAddressListResponse, DeliveryAddressListResponseSchema } from './records';

/** The delivery-address requests. */
export class DeliveryAddressRepository {
  private readonly client = new ApiClient();

  async postAllDeliveryAddress(fields: FormFields): Promise<DeliveryAddressListResponse> {
    return decodeRecord(
      DeliveryAddressListResponseSchema,
      await this.client.postForm(ApiEndpoints.allDeliveryAddressUrl, fields),
    );
  }

  /** Adds an address. */
  async postChangeDeliveryAddress(fields: FormFields): Promise<ActionReply> {
    return decodeActionReply(
      await this.client.postForm(ApiEndpoints.changeDeliveryAddressUrl, fields),
    );
  }

  async postUpdateDeliveryAdd(fields: FormFields): Promise<ActionReply> {
    return decodeActionReply(await this.client.postForm(ApiEndpoints.updateDeliveryAddUrl, fields));
  }
}
