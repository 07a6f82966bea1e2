import { unreachableBaseUrl, withStandInService } from '../../../test/serviceForTests';
import { Status } from '../../foundation/api/apiResponse';
import { ScholarshipViewModel } from './scholarshipViewModel';

const service = withStandInService();
const ok = { status: 'Success', errorcode: 0, statuscode: 200, message: 'ok' };
const byLevel = 'Scholarship/Scholarship/ShowGraduateSch';
const top = 'Scholarship/Scholarship/ShowScholarship';
const byUser = 'Scholarship/Scholarship/showScholarship_by_user';

describe('the scholarship lists', () => {
  it('start as loading, before anything is asked', () => {
    const viewModel = new ScholarshipViewModel();
    expect(
      [
        viewModel.appliedScholarshipsState,
        viewModel.topScholarshipsState,
        viewModel.scholarshipsByLevelState,
      ].map((state) => state.status),
    ).toEqual([Status.LOADING, Status.LOADING, Status.LOADING]);
  });

  it.each([
    ['fetchScholarshipsByLevel', byLevel, { level_of_edu: '4' }],
    ['fetchAppliedScholarships', byUser, { user_id: '101' }],
  ] as const)('%s posts its fields to %s and keeps the reply', async (operation, path, fields) => {
    service().reply(path, { json: { ...ok, data: [{ id: '21' }] } });
    const viewModel = new ScholarshipViewModel();
    await viewModel[operation](fields);
    expect(
      service()
        .requestsTo(path)
        .map((request) => request.form),
    ).toEqual([Object.entries(fields)]);
    const state =
      operation === 'fetchScholarshipsByLevel'
        ? viewModel.scholarshipsByLevelState
        : viewModel.appliedScholarshipsState;
    expect([state.status, state.data?.data]).toEqual([Status.COMPLETED, [{ id: '21' }]]);
  });

  it('posts the top scholarships without a body', async () => {
    service().reply(top, { json: { ...ok, data: [] } });
    const viewModel = new ScholarshipViewModel();
    await viewModel.fetchTopScholarships();
    const [request] = service().requestsTo(top);
    expect([request.method, request.text]).toEqual(['POST', '']);
    expect(viewModel.topScholarshipsState.data).toEqual({ ...ok, data: [] });
  });

  it.each([
    [{ json: { ...ok, errorcode: '0', data: [] } }, /errorcode/],
    [{ json: { ...ok, data: { id: '21' } } }, /data/],
    [{ status: 400, body: 'bad level' }, /^Invalid Requestbad level$/],
    [{ status: 503, body: '' }, /Status Code 503$/],
  ])('a by-level reply %j ends in the error %s', async (reply, message) => {
    service().reply(byLevel, reply);
    const viewModel = new ScholarshipViewModel();
    await viewModel.fetchScholarshipsByLevel({ level_of_edu: '2' });
    expect(viewModel.scholarshipsByLevelState.status).toBe(Status.ERROR);
    expect(viewModel.scholarshipsByLevelState.message).toMatch(message);
  });

  it('a lost connection ends in the client error text', async () => {
    const base = process.env.EXPO_PUBLIC_WEB_BASE_URL;
    process.env.EXPO_PUBLIC_WEB_BASE_URL = unreachableBaseUrl;
    try {
      const viewModel = new ScholarshipViewModel();
      await viewModel.fetchTopScholarships();
      expect(viewModel.topScholarshipsState.message).toBe(
        'Error During ExceptionNo Internet Connection',
      );
    } finally {
      process.env.EXPO_PUBLIC_WEB_BASE_URL = base;
    }
  });
});
