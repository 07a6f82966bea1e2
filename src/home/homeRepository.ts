import { ApiClient, type FormFields } from '../foundation/api/apiClient';
import { ApiEndpoints } from '../foundation/api/endpoints';
import { decodeRecord } from '../foundation/api/records';
import { type AppStatusResponse, AppStatusResponseSchema } from './versionCheck/records';

/** The home screen's requests. */
export class HomeRepository {
  readonly apiClient = new ApiClient();

  async postAppVersion(fields: FormFields): Promise<AppStatusResponse> {
    const json = await this.apiClient.postForm(ApiEndpoints.appVersionUrl, fields);
    return decodeRecord(AppStatusResponseSchema, json);
  }
}
