import { StackActions } from '@react-navigation/native';

import { withStandInService } from '../../test/serviceForTests';
import { Status } from '../foundation/api/apiResponse';
import type { Navigation } from '../foundation/navigation/navigation';
import { Pages, Routes } from '../foundation/routes';
import { overlayCenter } from '../foundation/ui/overlays';
import { GeneralViewModel } from './generalViewModel';

const service = withStandInService();

/** A navigator that records what it was asked to do. */
function recordingNavigation() {
  const actions: unknown[] = [];
  const navigation = {
    dispatch: (action: unknown) => actions.push(action),
    reset: (state: unknown) => actions.push({ reset: state }),
    canGoBack: () => true,
    goBack: () => actions.push('back'),
    isFocused: () => true,
  };
  return { navigation: navigation as unknown as Navigation, actions };
}

beforeEach(() => {
  overlayCenter.toasts = [];
});

describe('general fetches', () => {
  it.each([
    ['loadSurveyQuestion', 'Survey/Survey_new/SurveyQuestion', 'surveyQuestionState'],
    ['loadSurveyResult', 'Survey/survey/surveyResult', 'surveyResultState'],
    ['fetchRedeemHistory', 'Redeem/Redeem/ShowRedeemdashboard', 'redeemHistoryState'],
  ] as const)('%s posts its fields to %s', async (operation, path, field) => {
    service().reply(path, { json: { status: 'Success', errorcode: 0, message: 'ok' } });
    const viewModel = new GeneralViewModel();
    const pending = viewModel[operation]({ user_id: '101', question_id: '7' });
    expect(viewModel[field].status).toBe(Status.LOADING);
    await pending;
    expect(viewModel[field].status).toBe(Status.COMPLETED);
    expect(service().requestsTo(path)[0].form).toEqual([
      ['user_id', '101'],
      ['question_id', '7'],
    ]);
  });

  it('ends in an error when a reply is a list or carries a wrongly typed key', async () => {
    service().reply('Survey/survey/surveyResult', [
      { json: [{ A: 1 }] },
      { json: { data: { A: '40' } } },
    ]);
    const viewModel = new GeneralViewModel();
    await viewModel.loadSurveyResult({ user_id: '1', question_id: '2' });
    expect(viewModel.surveyResultState.status).toBe(Status.ERROR);
    await viewModel.loadSurveyResult({ user_id: '1', question_id: '2' });
    expect(viewModel.surveyResultState.message).toContain('data.A');
  });
});

describe('general actions', () => {
  it('closes the contact form after the feedback reply and shows its message', async () => {
    service().reply('Feedback/Feedback/Feedback', { json: { message: 'Thank you' } });
    const viewModel = new GeneralViewModel();
    const { navigation, actions } = recordingNavigation();
    const flags: boolean[] = [];
    viewModel.addListener(() => flags.push(viewModel.feedbackSending));
    await viewModel.sendFeedback(
      { user_id: '1', phone: '98', subject: 's', message: 'm' },
      navigation,
    );
    expect(flags).toEqual([true, false]);
    expect(actions).toEqual(['back']);
    expect(overlayCenter.toasts.map((toast) => toast.message)).toEqual(['Thank you']);
  });

  it('keeps the contact form open and silent when the post fails', async () => {
    service().reply('Feedback/Feedback/Feedback', { status: 500, body: 'x' });
    const viewModel = new GeneralViewModel();
    const { navigation, actions } = recordingNavigation();
    await viewModel.sendFeedback({ subject: 's' }, navigation);
    expect(viewModel.feedbackSending).toBe(false);
    expect(actions).toEqual([]);
    expect(overlayCenter.toasts).toEqual([]);
  });

  it('replaces the survey question with the home screen, passing the posted fields', async () => {
    service().reply('Survey/survey/UserSurvey', { json: { message: 'Saved' } });
    const viewModel = new GeneralViewModel();
    const { navigation, actions } = recordingNavigation();
    const fields = { user_id: '1', question_id: '7', option: 'option2' };
    await viewModel.submitSurveyAnswer(fields, navigation);
    expect(actions).toEqual([StackActions.replace(Routes.homeScreen, fields)]);
    expect(viewModel.surveySubmitting).toBe(false);
  });

  it('withdraws an applied job with a DELETE and leaves a fresh home page as the only route', async () => {
    service().reply('Job/Job/Job', { json: { message: 'Job withdrawn' } });
    const viewModel = new GeneralViewModel();
    const { navigation, actions } = recordingNavigation();
    await viewModel.deleteAppliedJob('{"id":"12"}', navigation);
    const [request] = service().requestsTo('Job/Job/Job');
    expect([request.method, request.text]).toEqual(['DELETE', '{"id":"12"}']);
    expect(actions).toEqual([{ reset: { index: 0, routes: [{ name: Pages.home }] } }]);
    expect(overlayCenter.toasts.map((toast) => toast.message)).toEqual(['Job withdrawn']);
  });
});
