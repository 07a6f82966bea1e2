import type { FormFields } from '../../foundation/api/apiClient';
import { uploadMultipart } from '../../foundation/api/multipart';
import { debugLog, logFailure } from '../../foundation/debugLog';
import { readFileBytes } from '../../platform/fileBytes';
import type { PickedDocument } from '../../platform/documentPickerTypes';

/**
 * Sends an application with its CV as one upload, the CV under its own name. True when the
 * service took it (status 200); a refusal or a failure is only written to the debug log.
 */
export async function uploadApplication(
  address: string,
  fields: FormFields,
  cv: PickedDocument,
): Promise<boolean> {
  try {
    const bytes = await readFileBytes(cv.uri);
    const reply = await uploadMultipart(address, fields, { filename: cv.name, bytes });
    if (reply.status === 200) return true;
    debugLog(`File upload failed with status ${reply.status}`);
  } catch (failure) {
    logFailure('Error uploading file', failure);
  }
  return false;
}
