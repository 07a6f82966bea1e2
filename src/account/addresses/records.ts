import { z } from '../../foundation/api/schema';

import { envelope, looseItem } from '../../foundation/api/records';

/** One delivery address; every key keeps its JSON value. */
export const DeliveryAddressSchema = looseItem([
  'id',
  'user_id',
  'name',
  'phone',
  'address',
  'landmark',
  'pincode',
  'city',
  'state',
  'status',
  'created_at',
]);
export type DeliveryAddress = z.output<typeof DeliveryAddressSchema>;

/** The reply of the address list. */
export const DeliveryAddressListResponseSchema = envelope(z.array(DeliveryAddressSchema));
export type DeliveryAddressListResponse = z.output<typeof DeliveryAddressListResponseSchema>;
