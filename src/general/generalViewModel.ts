import type { RedeemHistoryResponse } from '../home/redeemHistory/records';
import type { SurveyQuestionListResponse, SurveyResultResponse } from '../rewards/survey/records';
import type { FormFields } from '../foundation/api/apiClient';
import { ApiResponse } from '../foundation/api/apiResponse';
import {
  goBack,
  type Navigation,
  pushAndRemoveAll,
  replaceNamed,
} from '../foundation/navigation/navigation';
import { Pages, Routes } from '../foundation/routes';
import { ViewModel } from '../foundation/viewModel/viewModel';
import { GeneralRepository } from './generalRepository';

/** The survey's requests, the feedback form, the redemption history and job withdrawal. */
export class GeneralViewModel extends ViewModel {
  private readonly repository = new GeneralRepository();
  redeemHistoryState = ApiResponse.loading<RedeemHistoryResponse>();
  feedbackSending = false;
  surveySubmitting = false;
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

  /**
   * Posts the answer, unless one is being posted; on a reply the question screen gives way to
   * the home screen, if it is still the one shown.
   */
  submitSurveyAnswer(fields: FormFields, navigation: Navigation): Promise<void> {
    if (this.surveySubmitting) return Promise.resolve();
    return this.runAction({
      setBusy: (busy) => this.setSurveySubmitting(busy),
      request: () => this.repository.postUserSurvey(fields),
      onReply: () => {
        if (navigation.isFocused()) replaceNamed(navigation, Routes.homeScreen, fields);
      },
    });
  }

  /** Posts the contact form; on a reply the form closes. */
  sendFeedback(fields: FormFields, navigation: Navigation): Promise<void> {
    return this.runAction({
      setBusy: (busy) => this.setFeedbackSending(busy),
      request: () => this.repository.postFeedback(fields),
      onReply: () => goBack(navigation),
    });
  }

  /** Withdraws an applied job; on a reply a fresh home screen is the only page. */
  deleteAppliedJob(body: string, navigation: Navigation): Promise<void> {
    return this.runAction({
      request: () => this.repository.deleteJob(body),
      onReply: () => pushAndRemoveAll(navigation, Pages.home),
    });
  }

  setFeedbackSending(value: boolean): void {
    this.feedbackSending = value;
    this.notifyListeners();
  }

  setSurveySubmitting(value: boolean): void {
    this.surveySubmitting = value;
    this.notifyListeners();
  }
}
