import { CommonActions, StackActions } from '@react-navigation/native';

import { withStandInService } from '../../test/serviceForTests';
import { recordingVisit } from '../../test/visits';
import { Status } from '../foundation/api/apiResponse';
import { Pages, Routes } from '../foundation/routes';
import { overlayCenter } from '../foundation/ui/overlays';
import { GeneralViewModel } from './generalViewModel';

const service = withStandInService();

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
  const fromTheForm = { source: 'test-route', target: 'test-stack' };

  it('closes the contact form after the feedback reply and shows its message', async () => {
    service().reply('Feedback/Feedback/Feedback', { json: { message: 'Thank you' } });
    const viewModel = new GeneralViewModel();
    const visit = recordingVisit();
    let notified = 0;
    viewModel.addListener(() => (notified += 1));
    await viewModel.sendFeedback({ user_id: '1', phone: '98', subject: 's', message: 'm' }, visit);
    expect(notified).toBe(0);
    expect(visit.steps).toEqual([{ ...CommonActions.goBack(), ...fromTheForm }]);
    expect(overlayCenter.toasts.map((toast) => toast.message)).toEqual(['Thank you']);
  });

  it('keeps the contact form open and silent when the post fails', async () => {
    service().reply('Feedback/Feedback/Feedback', { status: 500, body: 'x' });
    const visit = recordingVisit();
    await expect(new GeneralViewModel().sendFeedback({ subject: 's' }, visit)).resolves.toBe(false);
    expect(visit.steps).toEqual([]);
    expect(overlayCenter.toasts).toEqual([]);
  });

  it('replaces the survey question with the home screen, passing the posted fields', async () => {
    service().reply('Survey/survey/UserSurvey', { json: { message: 'Saved' } });
    const visit = recordingVisit();
    const fields = { user_id: '1', question_id: '7', option: 'option2' };
    await new GeneralViewModel().submitSurveyAnswer(fields, visit);
    expect(visit.steps).toEqual([
      { ...StackActions.replace(Routes.homeScreen, fields), ...fromTheForm },
    ]);
  });

  it('shows the message of a reply that comes after the student left, and moves nothing', async () => {
    service().reply('Survey/survey/UserSurvey', { json: { message: 'Saved' } });
    const visit = recordingVisit();
    const sending = new GeneralViewModel().submitSurveyAnswer({ user_id: '1' }, visit);
    visit.leave();
    await expect(sending).resolves.toBe(true);
    expect(visit.steps).toEqual([]);
    expect(overlayCenter.toasts.map((toast) => toast.message)).toEqual(['Saved']);
  });

  it('withdraws an applied job with a DELETE and leaves a fresh home page as the only route', async () => {
    service().reply('Job/Job/Job', { json: { message: 'Job withdrawn' } });
    const visit = recordingVisit();
    await new GeneralViewModel().deleteAppliedJob('{"id":"12"}', visit);
    const [request] = service().requestsTo('Job/Job/Job');
    expect([request.method, request.text]).toEqual(['DELETE', '{"id":"12"}']);
    expect(visit.steps).toEqual([
      { ...CommonActions.reset({ index: 0, routes: [{ name: Pages.home }] }), ...fromTheForm },
    ]);
    expect(overlayCenter.toasts.map((toast) => toast.message)).toEqual(['Job withdrawn']);
  });
});
