import type { z } from '../api/schema';

import { type FormFields, sendRequest } from '../api/apiClient';
import { decodeBody } from '../api/charset';
import { decodeRecord } from '../api/records';
import { logFailure } from '../debugLog';

/**
 * A search page's own copy of a list, posted directly without a time-out: the "data" of the
 * reply, read by `schema`. A failure leaves the search page empty and is only noted in the
 * debug log.
 */
export async function fetchSearchCopy<T>(
  schema: z.Schema<{ data: T[] }>,
  address: string,
  fields?: FormFields,
): Promise<T[]> {
  try {
    const init: RequestInit =
      fields === undefined
        ? { method: 'POST' }
        : {
            method: 'POST',
            headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
            body: new URLSearchParams(Object.entries(fields)).toString(),
          };
    const reply = await sendRequest(address, init, null);
    if (reply.status !== 200) throw new Error(`Search list refused with status ${reply.status}`);
    return decodeRecord(schema, JSON.parse(decodeBody(reply.body, reply.contentType))).data;
  } catch (failure) {
    logFailure('Search list failed', failure);
    return [];
  }
}
