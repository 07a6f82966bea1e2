import { sendRequest } from '../../foundation/api/apiClient';
import { ApiStatusError } from '../../foundation/api/apiErrors';
import { decodeBody } from '../../foundation/api/charset';
import { ApiEndpoints } from '../../foundation/api/endpoints';
import { decodeRecord } from '../../foundation/api/records';
import { InstituteListSchema } from './records';

/**
 * The institute names the service knows, in its order. Posted without a body or time-out; any
 * status but 200 fails as a status error.
 */
export async function loadInstituteNames(): Promise<string[]> {
  const reply = await sendRequest(ApiEndpoints.instituteSearchUrl, { method: 'POST' }, null);
  if (reply.status !== 200) throw new ApiStatusError(reply.status);
  const json: unknown = JSON.parse(decodeBody(reply.body, reply.contentType));
  return decodeRecord(InstituteListSchema, json).data.map((item) => item.college_name);
}

/** The names that contain the typed text, ignoring case; an empty text keeps them all. */
export function filterInstitutes(names: readonly string[], typed: string): string[] {
  const wanted = typed.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(wanted));
}
