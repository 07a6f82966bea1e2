import { ApiClient, type FormFields } from '../../foundation/api/apiClient';
import { ApiEndpoints } from '../../foundation/api/endpoints';
import { type FilePart, uploadMultipart, uploadReplyJson } from '../../foundation/api/multipart';
import { type ActionReply, decodeActionReply, decodeRecord } from '../../foundation/api/records';
import {
  type PhotoUploadProfile,
  PhotoUploadReplySchema,
  type ProfileResponse,
  ProfileResponseSchema,
} from './records';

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

  /**
   * Sends the profile form with a new photo as one upload, without a time-out. Gives the
   * first profile of a 200 reply, and nothing for any other status; a 200 reply that cannot be
   * read fails with its own error.
   */
  async uploadProfileWithImage(
    fields: FormFields,
    photo: FilePart,
  ): Promise<PhotoUploadProfile | undefined> {
    const reply = await uploadMultipart(ApiEndpoints.updateProfileUrl, fields, photo);
    if (reply.status !== 200) return undefined;
    return decodeRecord(PhotoUploadReplySchema, uploadReplyJson(reply)).data[0];
  }
}
