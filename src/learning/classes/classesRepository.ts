import { ApiClient, type FormFields } from '../../foundation/api/apiClient';
import { ApiEndpoints } from '../../foundation/api/endpoints';
import { type ActionReply, decodeActionReply, decodeRecord } from '../../foundation/api/records';
import { type ClassesResponse, ClassesResponseSchema } from './records';

/** The timetable requests. */
export class ClassesRepository {
  private readonly client = new ApiClient();

  async postShowClass(fields: FormFields): Promise<ClassesResponse> {
    return decodeRecord(
      ClassesResponseSchema,
      await this.client.postForm(ApiEndpoints.showClassUrl, fields),
    );
  }

  async postApplyClass(fields: FormFields): Promise<ClassesResponse> {
    return decodeRecord(
      ClassesResponseSchema,
      await this.client.postForm(ApiEndpoints.applyClassUrl, fields),
    );
  }

  /** Deletes a class; the body is the JSON text of {"id": …}. */
  async deleteClassEntry(jsonText: string): Promise<ActionReply> {
    return decodeActionReply(
      await this.client.deleteWithBody(ApiEndpoints.deleteClassUrl, jsonText),
    );
  }
}
