import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { prepareStore, renderApp } from '../../../../test/renderApp';
import { withStandInService } from '../../../../test/serviceForTests';
import type {
  AppliedScholarshipArgs,
  ScholarshipArgs,
} from '../../../foundation/routeParams/scholarships';
import { Routes } from '../../../foundation/routes';
import { pictureAddresses } from '../../../../test/pictures';

const service = withStandInService();

const scholarship: ScholarshipArgs = {
  courseName: 'B.Tech Computer Science',
  id: '21',
  fee: '₹ 85000',
  instituteName: 'Delhi Institute of Technology',
  scholarshipDesc: 'Half of the first year fee.',
  mobile: '9811122233',
  imagePath: 'uploads/scholarship/sch21.png',
  address: 'Bawana Road, New Delhi',
  latitude: '28.75',
  longitude: '77.11',
};

const applied: AppliedScholarshipArgs = {
  schId: '21',
  instituteName: 'Lady Irwin College',
  scholarshipDesc: 'A yearly grant.',
  mobile: '9811144455',
  fee: '₹ 42000',
  address: 'Mandi House, New Delhi',
  imagePath: 'uploads/scholarship/sch22.png',
  latitude: '28.62',
  longitude: '77.23',
};

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

async function openDetail(change: Partial<ScholarshipArgs> = {}) {
  return renderApp([
    { name: Routes.languageScreen },
    { name: Routes.scholarshipDetailView, params: { ...scholarship, ...change } },
  ]);
}

async function openAppliedDetail(change: Partial<AppliedScholarshipArgs> = {}) {
  return renderApp([
    { name: Routes.scholarshipAppliedScreen },
    { name: Routes.appliedScholarshipDetailScreen, params: { ...applied, ...change } },
  ]);
}

async function expectMap(place: { latitude: number; longitude: number }, markers: number) {
  const map = await screen.findByTestId('map');
  expect(map.props.initialRegion).toMatchObject(place);
  const shown = screen.queryAllByTestId('map-marker');
  expect(shown).toHaveLength(markers);
  if (markers) expect(shown[0].props).toMatchObject({ identifier: '1', coordinate: place });
}

describe('the scholarship detail', () => {
  it('shows the scholarship from its arguments, fetching nothing', async () => {
    await openDetail();
    for (const text of [
      'Delhi Institute of Technology',
      'Description',
      'Half of the first year fee.',
      '9811122233',
      'B.Tech Computer Science',
      '₹ 85000',
      'Bawana Road, New Delhi',
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    await waitFor(() =>
      expect(pictureAddresses()).toContain(`${service().webBaseUrl}uploads/scholarship/sch21.png`),
    );
    expect(service().requests).toEqual([]);
  });

  it.each([
    ['28.75', '77.11', { latitude: 28.75, longitude: 77.11 }, 1],
    ['95', '77.11', { latitude: 90, longitude: 77.11 }, 1],
    ['null', 'null', { latitude: 0, longitude: 0 }, 0],
    ['28.75', 'east', { latitude: 28.75, longitude: 0 }, 0],
    [undefined, '77.11', { latitude: 0, longitude: 0 }, 0],
  ])('coordinates %j, %j open the map at %j with %i marker', async (lat, lon, place, markers) => {
    await openDetail({ latitude: lat, longitude: lon });
    await expectMap(place, markers);
  });

  it.each([
    [{}, { imagePath: 'uploads/scholarship/sch21.png', sch_id: '21' }],
    [{ id: undefined, imagePath: undefined }, {}],
  ] as [Partial<ScholarshipArgs>, object][])(
    '"Apply" %# passes on the id and the picture as they came: %j',
    async (change, params) => {
      const app = await openDetail(change);
      const target = await screen.findByText('Apply');
      await act(async () => {
        fireEvent.press(target);
      });
      expect(app.top().name).toBe(Routes.applyScholarshipView);
      expect(JSON.parse(JSON.stringify(app.top().params))).toEqual(params);
    },
  );

  it('the phone back button closes it', async () => {
    const app = await openDetail();
    await screen.findByText('Description');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(app.stack()).toEqual([Routes.languageScreen]);
  });
});

describe('the applied scholarship detail', () => {
  it('shows the applied scholarship with its three rows', async () => {
    await openAppliedDetail();
    for (const text of [
      'Lady Irwin College',
      'A yearly grant.',
      '9811144455',
      '₹ 42000',
      'Mandi House, New Delhi',
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Apply')).toBeNull();
  });

  it.each([
    ['graduate', 'Graduate'],
    ['null', 'null'],
  ])('a title %j is looked up like a translation key: %j', async (instituteName, title) => {
    await openAppliedDetail({ instituteName });
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it.each([
    ['91.5', '190', { latitude: 90, longitude: -170 }, 1],
    ['28.62', 'abc', { latitude: 28.62, longitude: 0 }, 0],
    ['-91', '-190', { latitude: -90, longitude: 170 }, 1],
  ])('coordinates %j, %j open the map at %j with %i marker', async (lat, lon, place, markers) => {
    await openAppliedDetail({ latitude: lat, longitude: lon });
    await expectMap(place, markers);
  });

  it('the phone back button returns to the list', async () => {
    const app = await openAppliedDetail();
    await screen.findByText('A yearly grant.');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(app.stack()).toEqual([Routes.scholarshipAppliedScreen]);
  });
});
