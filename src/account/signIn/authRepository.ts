import { ApiClient, type FormFields } from '../../foundation/api/apiClient';
import { ApiEndpoints } from '../../foundation/api/endpoints';

/** The three registration requests; each gives the decoded reply unchanged. */
export class AuthRepository {
  private readonly client = new ApiClient();

  postOtpRegistration(fields: FormFields): Promise<unknown> {
    return this.client.postForm(ApiEndpoints.otpRegistrationUrl, fields);
  }

  postOtpMatch(fields: FormFields): Promise<unknown> {
    return this.client.postForm(ApiEndpoints.otpMatchUrl, fields);
  }

  postCreateProfile(fields: FormFields): Promise<unknown> {
    return this.client.postForm(ApiEndpoints.createProfileUrl, fields);
  }
}
