import { CommonActions } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { heldReply } from '../../../test/heldReply';
import { prepareStore } from '../../../test/renderApp';
import { unreachableBaseUrl, withStandInService } from '../../../test/serviceForTests';
import { Pages } from '../../foundation/routes';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { overlayCenter } from '../../foundation/ui/overlays';
import { recordingVisit } from '../../../test/visits';
import { AuthViewModel } from './authViewModel';

const service = withStandInService();
const otpMatch = 'Registration/UserRegistration/otpMatch';

beforeEach(async () => {
  await prepareStore();
});

describe('matchOtp', () => {
  it('gives what it kept of the reply', async () => {
    service().reply(otpMatch, {
      json: { errorcode: 0, message: 'OK', data: [{ id: '101', phone: '98', name: null }] },
    });
    const result = await new AuthViewModel().matchOtp(
      { phone: '98', user_otp: '1234' },
      recordingVisit(),
    );
    expect(result).toEqual({
      userid: '101',
      userMobileNumber: '98',
      userName: undefined,
      errorCode: '0',
    });
  });

  it('gives the refusal code of a refused OTP, and nothing after a failure', async () => {
    service().reply(otpMatch, [
      { json: { errorcode: '1', message: 'Invalid OTP' } },
      { status: 500, body: 'x' },
    ]);
    const viewModel = new AuthViewModel();
    const fields = { phone: '98', user_otp: '1234' };
    await expect(viewModel.matchOtp(fields, recordingVisit())).resolves.toMatchObject({
      errorCode: '1',
      userid: undefined,
    });
    await expect(viewModel.matchOtp(fields, recordingVisit())).resolves.toBeUndefined();
  });
});

describe('a reply that comes after the student left the screen', () => {
  const welcome = { errorcode: 0, message: 'Welcome', data: [{ id: '101', name: 'Asha' }] };

  it('shows its message and signs the student in, but moves nothing', async () => {
    service().reply(otpMatch, { json: welcome });
    const visit = recordingVisit();
    const matching = new AuthViewModel().matchOtp({ phone: '98', user_otp: '1234' }, visit);
    visit.leave();
    await matching;
    expect(overlayCenter.errorBars.map((bar) => bar.message)).toEqual(['Welcome']);
    expect([readString(StoreKeys.userId), readString(StoreKeys.isLogin)]).toEqual(['101', 'login']);
    expect(visit.steps).toEqual([]);
  });

  it.each([
    ['refused', { errorcode: 1, message: 'Wrong OTP' }, ['101', 'Asha']],
    [
      'accepted',
      { errorcode: 0, message: 'Welcome', data: [{ id: '102', name: 'Bina' }] },
      ['102', 'Bina'],
    ],
  ])(
    'keeps the newest accepted reply when a newer OTP check was %s before the older one came',
    async (_case, newer, stored) => {
      const first = heldReply();
      service().reply(otpMatch, [{ json: welcome, heldUntil: first.until }, { json: newer }]);
      const viewModel = new AuthViewModel();
      const early = recordingVisit();
      const matching = viewModel.matchOtp({ phone: '98', user_otp: '1234' }, early);
      await waitFor(() => expect(service().requestsTo(otpMatch)).toHaveLength(1));
      early.leave();
      await viewModel.matchOtp({ phone: '98', user_otp: '9999' }, recordingVisit());
      first.release();
      await matching;
      expect([readString(StoreKeys.userId), readString(StoreKeys.userName)]).toEqual(stored);
      expect(readString(StoreKeys.isLogin)).toBe('login');
      expect(early.steps).toEqual([]);
    },
  );
});

describe('two profile creations', () => {
  const createProfile = 'Registration/UserRegistration/createProfile';

  it.each([
    ['refused', { errorcode: 1, message: 'Invalid referral code' }, 'Asha'],
    ['accepted', { errorcode: 0, message: 'Profile created' }, 'Bina'],
  ])(
    'the name of the newest accepted one is kept when the newer one was %s first',
    async (_case, newer, name) => {
      const first = heldReply();
      service().reply(createProfile, [
        { json: { errorcode: 0, message: 'Profile created' }, heldUntil: first.until },
        { json: newer },
      ]);
      const viewModel = new AuthViewModel();
      const older = viewModel.createProfile({ name: 'Asha' }, recordingVisit());
      await waitFor(() => expect(service().requestsTo(createProfile)).toHaveLength(1));
      await viewModel.createProfile({ name: 'Bina' }, recordingVisit());
      first.release();
      await older;
      expect([readString(StoreKeys.userName), readString(StoreKeys.isLogin)]).toEqual([
        name,
        'login',
      ]);
    },
  );
});

describe('a reply that comes while another screen covers the OTP screen', () => {
  it('signs the student in at once and moves on when the OTP screen shows again', async () => {
    service().reply(otpMatch, {
      json: { errorcode: 0, message: 'Welcome', data: [{ id: '101', name: 'Asha' }] },
    });
    const visit = recordingVisit();
    const matching = new AuthViewModel().matchOtp({ phone: '98', user_otp: '1234' }, visit);
    visit.cover();
    await matching;
    expect(readString(StoreKeys.isLogin)).toBe('login');
    expect(visit.steps).toEqual([]);
    visit.showAgain();
    expect(visit.steps).toEqual([
      {
        ...CommonActions.reset({ index: 0, routes: [{ name: Pages.intro, params: undefined }] }),
        source: 'test-route',
        target: 'test-stack',
      },
    ]);
  });
});

it('never writes the OTP, the number or the user id to the debug log', async () => {
  const log = jest.mocked(console.debug);
  log.mockClear();
  service().reply(otpMatch, [
    { status: 400, json: { message: 'bad 9876543210 4321' } },
    { json: { message: 'OK', data: [{ id: 101 }] } },
  ]);
  const viewModel = new AuthViewModel();
  await viewModel.matchOtp({ phone: '9876543210', user_otp: '4321' }, recordingVisit());
  await viewModel.matchOtp({ phone: '9876543210', user_otp: '4321' }, recordingVisit());
  const texts = log.mock.calls.map(([text]) => String(text));
  expect(texts).toHaveLength(2);
  for (const text of texts) expect(text).not.toMatch(/9876543210|4321|101/);
});

it.each([
  [
    'a service that cannot be read',
    { json: { errorcode: 0, data: [] } },
    'OTP match: RecordFormatError',
  ],
  ['a 404 reply', { status: 404, body: 'x' }, 'OTP match: ApiStatusError'],
  ['a 500 reply', { status: 500, body: 'x' }, 'OTP match: ApiUnauthorisedError'],
])('logs the kind of failure of %s', async (_case, reply, line) => {
  const log = jest.mocked(console.debug);
  log.mockClear();
  service().reply(otpMatch, reply);
  await expect(
    new AuthViewModel().matchOtp({ phone: '98', user_otp: '1' }, recordingVisit()),
  ).resolves.toBeUndefined();
  expect(log.mock.calls).toEqual([[line]]);
});

it('logs a service that cannot be reached apart from a refused status', async () => {
  const log = jest.mocked(console.debug);
  log.mockClear();
  process.env.EXPO_PUBLIC_WEB_BASE_URL = unreachableBaseUrl;
  try {
    await new AuthViewModel().matchOtp({ phone: '98', user_otp: '1' }, recordingVisit());
  } finally {
    process.env.EXPO_PUBLIC_WEB_BASE_URL = service().webBaseUrl;
  }
  expect(log.mock.calls).toEqual([['OTP match: ApiNoConnectionError']]);
});
