import { act, fireEvent, screen } from '@testing-library/react-native';

import { prepareStore, renderApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import type { JobArgs } from '../../foundation/routeParams/jobs';
import { Routes } from '../../foundation/routes';

withStandInService();

const job: Required<JobArgs> = {
  imagePath: 'uploads/jobs/brewhouse.png',
  jobId: '11',
  jobType: '1',
  jobDes: 'Serve customers on weekend shifts.',
  jobEmail: 'jobs@brewhouse.example',
  jobRequirement: 'Barista, Cashier',
  jobAddress: 'Connaught Place, New Delhi',
  jobLatitude: '12.97',
  jobLongitude: '77.59',
  jobStatus: '0',
  jobOutletName: 'Brew House Cafe',
};

async function openDetail(change: Partial<JobArgs> = {}) {
  return renderApp([
    { name: Routes.languageScreen },
    { name: Routes.jobDetailScreen, params: { ...job, ...change } },
  ]);
}

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

it('shows the job from its arguments, fetching nothing', async () => {
  await openDetail();
  for (const text of [
    'Brew House Cafe',
    'Job Description',
    job.jobDes,
    job.jobEmail,
    job.jobRequirement,
    job.jobAddress,
  ]) {
    expect(await screen.findByText(text)).toBeTruthy();
  }
});

it.each([
  ['0', true],
  ['1', false],
  ['2', false],
  [' 0', false],
  ['null', false],
  [undefined, false],
])('a status of %j shows "Apply": %s', async (jobStatus, shown) => {
  await openDetail({ jobStatus });
  await screen.findByText('Job Description');
  expect(screen.queryByText('Apply') !== null).toBe(shown);
});

it.each([
  ['12.97', '77.59', { latitude: 12.97, longitude: 77.59 }, 1],
  ['95', '190', { latitude: 90, longitude: -170 }, 1],
  ['north', '77.59', { latitude: 0, longitude: 0 }, 0],
])('coordinates %s, %s open the map at %j with %i marker', async (lat, lon, place, markers) => {
  await openDetail({ jobLatitude: lat, jobLongitude: lon });
  const map = await screen.findByTestId('map');
  expect(map.props.initialRegion).toMatchObject(place);
  const shown = screen.queryAllByTestId('map-marker');
  expect(shown).toHaveLength(markers);
  if (markers) expect(shown[0].props).toMatchObject({ identifier: '1', coordinate: place });
  expect(screen.getByText(job.jobDes)).toBeTruthy();
});

it('"Apply" puts the form in place of the detail with the same values, in order', async () => {
  const app = await openDetail({ jobId: undefined });
  const target = await screen.findByText('Apply');
  await act(async () => {
    fireEvent.press(target);
  });
  expect(app.stack()).toEqual([Routes.languageScreen, Routes.applyJobScreen]);
  expect(Object.entries(app.top().params ?? {})).toEqual([
    ['imagePath', job.imagePath],
    ['jobId', undefined],
    ['jobType', job.jobType],
    ['jobDes', job.jobDes],
    ['jobEmail', job.jobEmail],
    ['jobRequirement', job.jobRequirement],
    ['jobAddress', job.jobAddress],
    ['jobLatitude', job.jobLatitude],
    ['jobLongitude', job.jobLongitude],
    ['jobStatus', job.jobStatus],
    ['jobOutletName', job.jobOutletName],
  ]);
});
