import { ApiClient, type FormFields } from '../../foundation/api/apiClient';
import { ApiEndpoints } from '../../foundation/api/endpoints';
import { type ActionReply, decodeActionReply, decodeRecord } from '../../foundation/api/records';
import { type ProfileResponse, ProfileResponseSchema } from './records';

/** The profile requests. */
export class ProfileRepository {
  private readonly client = new ApiClient();

  async postShowProfile(fields: FormFields): Promise<ProfileResponse> {
    return decodeRecord(
      ProfileResponseSchema,
      await this.client.postForm(ApiEndpoints.showProfileUrl, fields),
    );
  }

  async postUpdateProfile(fields: FormFields): Promise<ActionReply> {
    return decodeActionReply(await this.client.postForm(ApiEndpoints.updateProfileUrl, fields));
  }
}
