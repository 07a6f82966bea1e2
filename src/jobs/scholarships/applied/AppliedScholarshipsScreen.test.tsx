import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { prepareStore, renderApp } from '../../../../test/renderApp';
import type { StandInReply } from '../../../../test/service/standInService';
import { withStandInService } from '../../../../test/serviceForTests';
import { Pages, Routes } from '../../../foundation/routes';

const service = withStandInService();
const listPath = 'Scholarship/Scholarship/showScholarship_by_user';

const applied = {
  apply_scholarship_id: '5',
  user_id: '101',
  sch_id: '21',
  id: 21,
  institute_name: 'Delhi Institute of Technology',
  scholarship_name: 'Merit Scholarship',
  address: 'Bawana Road, New Delhi',
  mobile: '9811122233',
  scholarship_desc: 'Half of the first year fee.',
  fee: '₹ 85000',
  latitude: 28.75,
  longitude: '77.11',
  image_path: 'uploads/sch21.png',
};

function listReply(envelope: object, data?: unknown[]): StandInReply {
  return { json: { ...envelope, data } };
}

async function openApplied(
  reply: StandInReply = listReply({ errorcode: 0 }, [applied]),
  name:
    | typeof Routes.scholarshipAppliedScreen
    | typeof Pages.appliedScholarships = Routes.scholarshipAppliedScreen,
) {
  service().reply(listPath, reply);
  const app = await renderApp([{ name }]);
  await screen.findByText('Applied Scholarships');
  await waitFor(() => expect(service().requestsTo(listPath)).toHaveLength(1));
  await act(async () => {});
  return app;
}

beforeEach(async () => {
  await prepareStore({ islogin: 'login', userid: '101' });
});

describe('the list', () => {
  it.each([Routes.scholarshipAppliedScreen, Pages.appliedScholarships])(
    'as %s asks once for the stored user and shows each scholarship',
    async (name) => {
      await openApplied(
        listReply({ errorcode: 0 }, [
          applied,
          { ...applied, institute_name: 'Lady Irwin College', scholarship_name: null },
        ]),
        name,
      );
      expect(
        service()
          .requestsTo(listPath)
          .map((r) => r.form),
      ).toEqual([[['user_id', '101']]]);
      expect(screen.getByRole('button', { name: 'Delhi Institute of Technology' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Lady Irwin College' })).toBeTruthy();
      expect(screen.getByText('Merit Scholarship')).toBeTruthy();
      expect(screen.getByText('null')).toBeTruthy();
    },
  );

  it.each([
    ['"errorcode" 1', { errorcode: 1 }],
    ['"errorcode" as text', { errorcode: '0', statuscode: '200' }],
    ['oddly typed envelope keys', { status: 1, message: ['x'] }],
  ])('with %s still shows the list', async (_case, envelope) => {
    await openApplied(listReply(envelope, [applied]));
    expect(screen.getByRole('button', { name: 'Delhi Institute of Technology' })).toBeTruthy();
  });

  it.each([
    ['an empty "data"', listReply({ errorcode: 0 }, [])],
    ['no "data"', listReply({ errorcode: 0 })],
  ])('with %s says no data was found', async (_case, reply) => {
    await openApplied(reply);
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it.each([
    ['refused', { status: 500, body: 'down' }, 'UnAuthorised Requestdown'],
    ['with a text among its items', { json: { data: [applied, 'x'] } }, /data\.1/],
  ] as [string, StandInReply, string | RegExp][])(
    'a list %s shows %s',
    async (_case, reply, message) => {
      await openApplied(reply);
      expect(screen.getByText(message)).toBeTruthy();
    },
  );

  it('a card opens its detail with the applied keys as texts, in order', async () => {
    const app = await openApplied();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Delhi Institute of Technology' }));
    });
    expect(app.top().name).toBe(Routes.appliedScholarshipDetailScreen);
    expect(Object.entries(app.top().params ?? {})).toEqual([
      ['applyScholarshipId', '5'],
      ['userId', '101'],
      ['schId', '21'],
      ['id', '21'],
      ['instituteId', 'null'],
      ['levelOfEdu', 'null'],
      ['course', 'null'],
      ['scholarshipName', 'Merit Scholarship'],
      ['instituteName', 'Delhi Institute of Technology'],
      ['address', 'Bawana Road, New Delhi'],
      ['mobile', '9811122233'],
      ['scholarshipDesc', 'Half of the first year fee.'],
      ['fee', '₹ 85000'],
      ['latitude', '28.75'],
      ['longitude', '77.11'],
      ['imagePath', 'uploads/sch21.png'],
    ]);
    expect(await screen.findByText('Half of the first year fee.')).toBeTruthy();
  });
});

describe('leaving', () => {
  it('the phone back button does nothing; the back arrow puts the home screen in its place', async () => {
    const app = await openApplied();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(app.stack()).toEqual([Routes.scholarshipAppliedScreen]);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    expect(app.stack()).toEqual([Routes.homeScreen]);
  });
});
