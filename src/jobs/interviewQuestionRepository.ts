import { ApiClient } from '../foundation/api/apiClient';
import { ApiEndpoints } from '../foundation/api/endpoints';
import { decodeRecord } from '../foundation/api/records';
import { type InterviewQuestionsResponse, InterviewQuestionsResponseSchema } from './records';

/** The interview-question request. */
export class InterviewQuestionRepository {
  private readonly client = new ApiClient();

  async postInterviewQuestions(): Promise<InterviewQuestionsResponse> {
    return decodeRecord(
      InterviewQuestionsResponseSchema,
      await this.client.postWithoutBody(ApiEndpoints.showInterviewUrl),
    );
  }
}
