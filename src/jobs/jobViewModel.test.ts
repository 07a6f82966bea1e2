import { waitFor } from '@testing-library/react-native';

import { unreachableBaseUrl, withStandInService } from '../../test/serviceForTests';
import { Status } from '../foundation/api/apiResponse';
import { InterviewQuestionViewModel } from './interviewQuestionViewModel';
import { JobViewModel } from './jobViewModel';

const service = withStandInService();
const ok = { status: 'Success', errorcode: 0, statuscode: 200, message: 'ok' };

describe('the job requests', () => {
  it('posts all jobs without a body and keeps the reply', async () => {
    service().reply('Job/Job/ShowAllJob', { json: { ...ok, data: [{ id: '1' }] } });
    const viewModel = new JobViewModel();
    const done = viewModel.fetchAllJobs();
    expect(viewModel.allJobsState.status).toBe(Status.LOADING);
    await done;
    const [request] = service().requestsTo('Job/Job/ShowAllJob');
    expect([request.method, request.text, request.form]).toEqual(['POST', '', null]);
    expect(viewModel.allJobsState.status).toBe(Status.COMPLETED);
    expect(viewModel.allJobsState.data?.data).toEqual([{ id: '1' }]);
  });

  it.each([
    ['fetchJobsByType', 'Job/Job/ShowJob', { user_id: '101', job_type: '2' }],
    ['fetchAppliedJobs', 'Job/Job/ShowAppliedJob', { user_id: '101' }],
  ] as const)('%s posts its fields in order to %s', async (operation, path, fields) => {
    service().reply(path, { json: { ...ok, data: [] } });
    const viewModel = new JobViewModel();
    await viewModel[operation](fields);
    expect(
      service()
        .requestsTo(path)
        .map((request) => request.form),
    ).toEqual([Object.entries(fields)]);
    const state =
      operation === 'fetchJobsByType' ? viewModel.jobsByTypeState : viewModel.appliedJobsState;
    expect(state.status).toBe(Status.COMPLETED);
  });

  it.each([
    [{ status: 400, body: 'bad user' }, 'Invalid Requestbad user'],
    [{ status: 500, body: 'down' }, 'UnAuthorised Requestdown'],
    [
      { status: 404, body: '' },
      'Error During ExceptionError accured while Communication With Server with Status Code 404',
    ],
  ])('a reply %j ends in the error "%s"', async (reply, message) => {
    service().reply('Job/Job/ShowJob', reply);
    const viewModel = new JobViewModel();
    await viewModel.fetchJobsByType({ user_id: '101', job_type: '1' });
    expect([viewModel.jobsByTypeState.status, viewModel.jobsByTypeState.message]).toEqual([
      Status.ERROR,
      message,
    ]);
  });

  it('a job of one kind whose "status" is text fails the whole list', async () => {
    service().reply('Job/Job/ShowJob', { json: { ...ok, data: [{ id: '1', status: '0' }] } });
    const viewModel = new JobViewModel();
    await viewModel.fetchJobsByType({ user_id: '101', job_type: '1' });
    expect(viewModel.jobsByTypeState.status).toBe(Status.ERROR);
    expect(viewModel.jobsByTypeState.message).toMatch(/data\.0\.status/);
  });

  it('without a connection the error says so', async () => {
    const base = process.env.EXPO_PUBLIC_WEB_BASE_URL;
    process.env.EXPO_PUBLIC_WEB_BASE_URL = unreachableBaseUrl;
    try {
      const viewModel = new JobViewModel();
      await viewModel.fetchAllJobs();
      expect(viewModel.allJobsState.message).toBe('Error During ExceptionNo Internet Connection');
    } finally {
      process.env.EXPO_PUBLIC_WEB_BASE_URL = base;
    }
  });

  it('the reply that comes last sets the state', async () => {
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    service().reply('Job/Job/ShowJob', [
      { json: { ...ok, message: 'first', data: [] }, heldUntil: firstHeld },
      { json: { ...ok, message: 'second', data: [] } },
    ]);
    const viewModel = new JobViewModel();
    const first = viewModel.fetchJobsByType({ user_id: '101', job_type: '1' });
    await waitFor(() => expect(service().requestsTo('Job/Job/ShowJob')).toHaveLength(1));
    await viewModel.fetchJobsByType({ user_id: '101', job_type: '1' });
    expect(viewModel.jobsByTypeState.data?.message).toBe('second');
    releaseFirst();
    await first;
    expect(viewModel.jobsByTypeState.data?.message).toBe('first');
  });
});

describe('the interview questions', () => {
  it('are posted without a body under the job address and change nothing shown', async () => {
    service().reply('Job/Job/showInterview', {
      json: { ...ok, data: [{ id: '1', user_question: 'Why?', status: 1 }] },
    });
    const viewModel = new InterviewQuestionViewModel();
    const listener = jest.fn();
    viewModel.addListener(listener);
    await viewModel.fetchInterviewQuestions();
    const requests = service().requestsTo('Job/Job/showInterview');
    expect(requests.map((request) => [request.method, request.text])).toEqual([['POST', '']]);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
