import { ApiClient, type FormFields } from '../../foundation/api/apiClient';
import { ApiEndpoints } from '../../foundation/api/endpoints';
import { type ActionReply, decodeActionReply, decodeRecord } from '../../foundation/api/records';
import { isRefusal, OtpMatchDataSchema, type OtpMatchReply } from './records';

/** An action reply, or null when the service answers with JSON null. */
function nullableActionReply(json: unknown): ActionReply | null {
  return json === null ? null : decodeActionReply(json);
}

/**
 * The three registration requests. A reply that is not a map (or JSON null), or an accepted
 * OTP match without its student, fails as a reply the app cannot read.
 */
export class AuthRepository {
  private readonly client = new ApiClient();

  async postOtpRegistration(fields: FormFields): Promise<ActionReply | null> {
    return nullableActionReply(await this.client.postForm(ApiEndpoints.otpRegistrationUrl, fields));
  }

  async postOtpMatch(fields: FormFields): Promise<OtpMatchReply | null> {
    const reply = nullableActionReply(await this.client.postForm(ApiEndpoints.otpMatchUrl, fields));
    if (reply === null) return null;
    if (isRefusal(reply)) return { refused: true, reply };
    return { refused: false, reply, user: decodeRecord(OtpMatchDataSchema, reply).data[0] };
  }

  async postCreateProfile(fields: FormFields): Promise<ActionReply | null> {
    return nullableActionReply(await this.client.postForm(ApiEndpoints.createProfileUrl, fields));
  }
}
