import type { RedeemHistoryResponse } from '../home/redeemHistory/records';
import type { SurveyQuestionListResponse, SurveyResultResponse } from '../rewards/survey/records';
import type { FormFields } from '../foundation/api/apiClient';
import { ApiResponse } from '../foundation/api/apiResponse';
import { goBack, pushAndRemoveAll, replaceNamed } from '../foundation/navigation/navigation';
import { Pages, Routes } from '../foundation/routes';
import { ViewModel } from '../foundation/viewModel/viewModel';
import type { ActionVisit } from '../foundation/viewModel/visitAction';
import { GeneralRepository } from './generalRepository';

/** The survey's requests, the feedback form, the redemption history and job withdrawal. */
export class GeneralViewModel extends ViewModel {
  private readonly repository = new GeneralRepository();
  redeemHistoryState = ApiResponse.loading<RedeemHistoryResponse>();
  surveyQuestionState = ApiResponse.loading<SurveyQuestionListResponse>();
  surveyResultState = ApiResponse.loading<SurveyResultResponse>();

  loadSurveyQuestion(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => (this.surveyQuestionState = state),
      () => this.repository.postSurveyQuestion(fields),
    );
  }

  loadSurveyResult(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => (this.surveyResultState = state),
      () => this.repository.postSurveyResult(fields),
    );
  }

  fetchRedeemHistory(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => (this.redeemHistoryState = state),
      () => this.repository.postRedeemDashboard(fields),
    );
  }

  /** Posts the answer; on a reply the question screen gives way to the home screen. */
  submitSurveyAnswer(fields: FormFields, visit: ActionVisit): Promise<boolean> {
    return this.runAction({
      visit,
      request: () => this.repository.postUserSurvey(fields),
      onScreen: () => replaceNamed(visit.navigation, Routes.homeScreen, fields),
    });
  }

  /** Posts the contact form; on a reply the form closes. */
  sendFeedback(fields: FormFields, visit: ActionVisit): Promise<boolean> {
    return this.runAction({
      visit,
      request: () => this.repository.postFeedback(fields),
      onScreen: () => goBack(visit.navigation),
    });
  }

  /** Withdraws an applied job; on a reply a fresh home screen is the only page. */
  deleteAppliedJob(body: string, visit: ActionVisit): Promise<boolean> {
    return this.runAction({
      visit,
      request: () => this.repository.deleteJob(body),
      onScreen: () => pushAndRemoveAll(visit.navigation, Pages.home),
    });
  }
}
