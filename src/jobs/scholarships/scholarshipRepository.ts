import { ApiClient, type FormFields } from '../../foundation/api/apiClient';
import { ApiEndpoints } from '../../foundation/api/endpoints';
import { type ActionReply, decodeActionReply, decodeRecord } from '../../foundation/api/records';
import {
  type AppliedScholarshipsResponse,
  AppliedScholarshipsResponseSchema,
  type ScholarshipsByLevelResponse,
  ScholarshipsByLevelResponseSchema,
  type TopScholarshipsResponse,
  TopScholarshipsResponseSchema,
} from './records';

/** The scholarship requests. */
export class ScholarshipRepository {
  private readonly client = new ApiClient();

  /** The fields: "level_of_edu", "4" for graduates or "2" for post-graduates. */
  async postScholarshipsByLevel(fields: FormFields): Promise<ScholarshipsByLevelResponse> {
    return decodeRecord(
      ScholarshipsByLevelResponseSchema,
      await this.client.postForm(ApiEndpoints.showGraduateSchUrl, fields),
    );
  }

  async postTopScholarships(): Promise<TopScholarshipsResponse> {
    return decodeRecord(
      TopScholarshipsResponseSchema,
      await this.client.postWithoutBody(ApiEndpoints.showScholarshipUrl),
    );
  }

  /** The fields: "user_id". */
  async postScholarshipsByUser(fields: FormFields): Promise<AppliedScholarshipsResponse> {
    return decodeRecord(
      AppliedScholarshipsResponseSchema,
      await this.client.postForm(ApiEndpoints.showScholarshipByUserUrl, fields),
    );
  }

  /** The fields: "user_id", "course", "message" and "sch_id". */
  async postApplyScholarship(fields: FormFields): Promise<ActionReply> {
    return decodeActionReply(await this.client.postForm(ApiEndpoints.applyScholarshipUrl, fields));
  }
}
