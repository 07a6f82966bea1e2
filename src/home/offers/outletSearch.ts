import { z } from '../../foundation/api/schema';

import { sendRequest } from '../../foundation/api/apiClient';
import { decodeBody } from '../../foundation/api/charset';
import { ApiEndpoints } from '../../foundation/api/endpoints';
import { decodeRecord } from '../../foundation/api/records';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { type Outlet, OutletSchema } from './records';

const OutletListSchema = z.array(OutletSchema);

/**
 * The outlets of the stored category near the stored pin code, for the outlet search. It is
 * asked for directly, without the service client and without a time-out; a reply that is not
 * 200 or holds no "data" list gives no outlets.
 */
export async function fetchOutletsForSearch(): Promise<Outlet[] | undefined> {
  const fields = {
    id: textOf(readString(StoreKeys.categoryId)),
    limit_data: 'all',
    pin_no: textOf(readString(StoreKeys.userPinCode)),
  };
  const reply = await sendRequest(
    ApiEndpoints.offerViewDetailsUrl,
    {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: new URLSearchParams(Object.entries(fields)).toString(),
    },
    null,
  );
  if (reply.status !== 200) return undefined;
  const json: unknown = JSON.parse(decodeBody(reply.body, reply.contentType));
  const data = typeof json === 'object' && json !== null ? (json as { data?: unknown }).data : null;
  if (!Array.isArray(data)) return undefined;
  return decodeRecord(OutletListSchema, data);
}
