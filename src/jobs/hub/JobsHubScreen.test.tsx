import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prepareStore, renderApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';

const service = withStandInService();
const ok = { status: 'Success', errorcode: 0, statuscode: 200, message: 'ok' };

function job(n: number, status: unknown = '0') {
  return {
    id: String(n),
    job_type: '1',
    job_desc: `Job ${n} description`,
    email: `job${n}@example.com`,
    requirements: `Role ${n}`,
    address: `Street ${n}`,
    longitude: '77.2',
    latitude: '28.6',
    outlet_name: `Outlet ${n}`,
    image_path: `uploads/jobs/${n}.png`,
    status,
  };
}

const jobsOf = (count: number, status?: unknown) =>
  Array.from({ length: count }, (_, i) => job(i + 1, status));

/** Both kinds of job get the same reply; the featured strip gets its own. */
function answer({
  all = jobsOf(12),
  paid = jobsOf(7, 0),
}: { all?: unknown[]; paid?: unknown[] } = {}) {
  service().reply('Job/Job/ShowAllJob', { json: { ...ok, data: all } });
  service().reply('Job/Job/showInterview', { status: 500, body: 'no questions' });
  service().reply('Job/Job/ShowJob', { json: { ...ok, data: paid } });
}

async function openHub() {
  const app = await renderApp([{ name: Routes.languageScreen }, { name: Routes.jobScreen }]);
  await screen.findByText('Jobs');
  await waitFor(() => expect(service().requestsTo('Job/Job/ShowJob')).toHaveLength(2));
  await act(async () => {});
  return app;
}

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

describe('the hub', () => {
  it('asks once for each section and for the interview questions, with the stored user', async () => {
    answer();
    await openHub();
    expect(
      service()
        .requestsTo('Job/Job/showInterview')
        .map((r) => [r.method, r.text]),
    ).toEqual([['POST', '']]);
    expect(service().requestsTo('Job/Job/ShowAllJob')).toHaveLength(1);
    expect(
      service()
        .requestsTo('Job/Job/ShowJob')
        .map((r) => r.form)
        .sort(),
    ).toEqual([
      [
        ['user_id', '101'],
        ['job_type', '1'],
      ],
      [
        ['user_id', '101'],
        ['job_type', '2'],
      ],
    ]);
    expect(screen.getByText('Featured Jobs')).toBeTruthy();
    expect(screen.getByText('Paid Jobs')).toBeTruthy();
    expect(screen.getByText('Internships')).toBeTruthy();
  });

  it('shows every featured job and at most four jobs of each kind', async () => {
    answer();
    await openHub();
    // Twelve tiles, then four rows in each of the two kinds.
    expect(screen.getAllByRole('button', { name: 'Outlet 1' })).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Outlet 4' })).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Outlet 5' })).toHaveLength(1);
    expect(screen.getAllByText('Role 4')).toHaveLength(2);
    expect(screen.queryByText('Role 5')).toBeNull();
  });

  it('a strip whose reply does not fit shows the failure, and the others still show', async () => {
    answer({ paid: jobsOf(3, '0') });
    await openHub();
    expect(screen.getAllByText(/data\.0\.status/)).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Outlet 1' })).toHaveLength(1);
  });

  it('a job without an outlet name shows "null"', async () => {
    answer({ paid: [{ ...job(1, 0), outlet_name: undefined }] });
    await openHub();
    expect(screen.getAllByText('null')).toHaveLength(2);
  });
});

describe('leaving the hub', () => {
  it.each([
    [0, Routes.featuredJobScreen, undefined],
    [1, Routes.paidInterJobScreen, { titleType: 'Paid Job', jobType: '1' }],
    [2, Routes.interShipJobScreen, { titleType: 'InterShip Job', jobType: '2' }],
  ])('"View All" number %i opens %s with %j', async (index, route, params) => {
    answer();
    const app = await openHub();
    await act(async () => {
      fireEvent.press(screen.getAllByText('View All')[index]);
    });
    expect(app.top()).toEqual({ name: route, params });
  });

  it('a featured tile opens the job with every value as text, in order', async () => {
    answer({ all: [{ ...job(3), latitude: 28.61, status: undefined }] });
    const app = await openHub();
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Outlet 3' })[0]);
    });
    const { name, params } = app.top();
    expect(name).toBe(Routes.jobDetailScreen);
    expect(Object.entries(params ?? {})).toEqual([
      ['imagePath', 'uploads/jobs/3.png'],
      ['jobId', '3'],
      ['jobType', '1'],
      ['jobDes', 'Job 3 description'],
      ['jobEmail', 'job3@example.com'],
      ['jobRequirement', 'Role 3'],
      ['jobAddress', 'Street 3'],
      ['jobLatitude', '28.61'],
      ['jobLongitude', '77.2'],
      ['jobStatus', 'null'],
      ['jobOutletName', 'Outlet 3'],
    ]);
  });

  it('a job row opens the job; its number status travels as text', async () => {
    answer({ all: [], paid: [job(2, 0)] });
    const app = await openHub();
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Outlet 2' })[0]);
    });
    expect(app.top().params).toMatchObject({ jobId: '2', jobStatus: '0' });
  });

  it('the back arrow closes the hub', async () => {
    answer();
    const app = await openHub();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    expect(app.stack()).toEqual([Routes.languageScreen]);
  });
});
