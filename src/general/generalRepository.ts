import {
  type RedeemHistoryResponse,
  RedeemHistoryResponseSchema,
} from '../home/redeemHistory/records';
import {
  type SurveyQuestionListResponse,
  SurveyQuestionListResponseSchema,
  type SurveyResultResponse,
  SurveyResultResponseSchema,
} from '../rewards/survey/records';
import { ApiClient, type FormFields } from '../foundation/api/apiClient';
import { ApiEndpoints } from '../foundation/api/endpoints';
import { type ActionReply, decodeActionReply, decodeRecord } from '../foundation/api/records';

/** The survey, feedback, redemption history and applied-job withdrawal requests. */
export class GeneralRepository {
  readonly apiClient = new ApiClient();

  async postSurveyQuestion(fields: FormFields): Promise<SurveyQuestionListResponse> {
    const json = await this.apiClient.postForm(ApiEndpoints.surveyQuestionUrl, fields);
    return decodeRecord(SurveyQuestionListResponseSchema, json);
  }

  async postFeedback(fields: FormFields): Promise<ActionReply> {
    return decodeActionReply(await this.apiClient.postForm(ApiEndpoints.feedbackUrl, fields));
  }

  async postRedeemDashboard(fields: FormFields): Promise<RedeemHistoryResponse> {
    const json = await this.apiClient.postForm(ApiEndpoints.showRedeemDashboardUrl, fields);
    return decodeRecord(RedeemHistoryResponseSchema, json);
  }

  async postSurveyResult(fields: FormFields): Promise<SurveyResultResponse> {
    const json = await this.apiClient.postForm(ApiEndpoints.surveyResultUrl, fields);
    return decodeRecord(SurveyResultResponseSchema, json);
  }

  async postUserSurvey(fields: FormFields): Promise<ActionReply> {
    return decodeActionReply(await this.apiClient.postForm(ApiEndpoints.userSurveyUrl, fields));
  }

  async deleteJob(body: string): Promise<ActionReply> {
    return decodeActionReply(await this.apiClient.deleteWithBody(ApiEndpoints.deleteJobUrl, body));
  }
}
