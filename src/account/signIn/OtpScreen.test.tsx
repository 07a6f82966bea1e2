import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldReply } from '../../../test/heldReply';
import { openRequestsEnded } from '../../../test/openRequests';
import { prepareStore, renderApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import type { ArgMap } from '../../foundation/routeParams/argMap';
import { Pages, Routes } from '../../foundation/routes';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { overlayCenter } from '../../foundation/ui/overlays';
import { forgetStoreWrites, storeWrites } from '../../../test/storeWrites';

const service = withStandInService();
const otpMatch = 'Registration/UserRegistration/otpMatch';
const otpRequest = 'Registration/UserRegistration/otpRegistration';

const asha = {
  id: '101',
  phone: '9876543210',
  email: 'asha@example.com',
  name: 'Asha Verma',
  image_path: 'uploads/profile/asha.jpg',
  refer_code: 'ASHA101',
};

const fromMobileScreen = { phone: '9876543210' };

beforeEach(async () => {
  overlayCenter.errorBars = [];
  await prepareStore();
});

async function openOtpScreen(params: ArgMap | undefined = fromMobileScreen) {
  const app = await renderApp([{ name: Routes.otpScreen, params }]);
  forgetStoreWrites();
  return app;
}

function typeOtpAndVerify(otp: string) {
  fireEvent.changeText(screen.getByLabelText('Mobile OTP'), otp);
  fireEvent.press(screen.getByText('Verify OTP'));
}

describe('the form', () => {
  it('shows the number it was opened with in a field that takes no input', async () => {
    await openOtpScreen();
    const mobile = screen.getByLabelText('Mobile');
    expect(mobile.props.value).toBe('9876543210');
    expect(mobile.props.editable).toBe(false);
    expect(screen.getByPlaceholderText('Enter Mobile OTP')).toBeTruthy();
  });

  it('keeps the number and the OTP when the screen redraws', async () => {
    service().reply(otpRequest, { json: { message: 'OTP sent' } });
    await openOtpScreen();
    fireEvent.changeText(screen.getByLabelText('Mobile OTP'), '12');
    // A resend redraws the screen twice: busy while it runs, then idle again.
    fireEvent.press(screen.getByText('Resend OTP'));
    await waitFor(() => expect(overlayCenter.errorBars).toHaveLength(1));
    expect(screen.getByLabelText('Mobile').props.value).toBe('9876543210');
    expect(screen.getByLabelText('Mobile OTP').props.value).toBe('12');
  });

  it('masks the OTP until the eye is tapped, and masks it again on a second tap', async () => {
    await openOtpScreen();
    expect(screen.getByLabelText('Mobile OTP').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show OTP'));
    expect(screen.getByLabelText('Mobile OTP').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide OTP'));
    expect(screen.getByLabelText('Mobile OTP').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['an empty number', { phone: '' }, '1234', 'Please Enter Mobile'],
    ['an empty OTP', { phone: '9876543210' }, '', 'Please Enter Password'],
    ['an empty number and OTP', { phone: '' }, '', 'Please Enter Mobile'],
    ['a 3-digit OTP', { phone: '9876543210' }, '123', 'Please Enter 4 Digit Password'],
    ['a 1-digit OTP', { phone: '9876543210' }, '1', 'Please Enter 4 Digit Password'],
  ])('%s shows the bar and sends nothing', async (_case, params, otp, message) => {
    const app = await openOtpScreen(params);
    typeOtpAndVerify(otp);
    await act(async () => {});
    expect(screen.getByText(message)).toBeTruthy();
    expect(service().requestsTo(otpMatch)).toHaveLength(0);
    expect(app.stack()).toEqual([Routes.otpScreen]);
  });

  it.each([
    ['a 4-digit OTP', { phone: '9876543210' }, '1234', '9876543210'],
    ['a 6-digit OTP', { phone: '9876543210' }, '123456', '9876543210'],
    ['a map without the number', {}, '1234', 'null'],
  ])('%s is sent with the number the screen was opened with', async (_case, params, otp, phone) => {
    service().reply(otpMatch, { json: { errorcode: 1, message: 'Wrong OTP' } });
    await renderApp([{ name: Routes.otpScreen, params }]);
    expect(screen.getByLabelText('Mobile').props.value).toBe(phone);
    typeOtpAndVerify(otp);
    await waitFor(() => expect(service().requestsTo(otpMatch)).toHaveLength(1));
    expect(service().requestsTo(otpMatch)[0].form).toEqual([
      ['phone', phone],
      ['user_otp', otp],
    ]);
  });
});

const userKeys = [
  StoreKeys.userId,
  StoreKeys.userMobileNumber,
  StoreKeys.userName,
  StoreKeys.email,
  StoreKeys.userImage,
  StoreKeys.referCode,
];

describe('what the OTP match stores and where it leads', () => {
  it('a known student is signed in and sees the introduction as the only route', async () => {
    service().reply(otpMatch, { json: { errorcode: 0, message: 'OTP verified', data: [asha] } });
    const app = await openOtpScreen();
    typeOtpAndVerify('1234');
    await waitFor(() => expect(app.stack()).toEqual([Pages.intro]));
    expect(storeWrites()).toEqual([
      ['islogin', 'login'],
      ['userid', '101'],
      ['userMobileNumber', '9876543210'],
      ['userName', 'Asha Verma'],
      ['email', 'asha@example.com'],
      ['userImage', 'uploads/profile/asha.jpg'],
      ['referCode', 'ASHA101'],
    ]);
    expect(screen.getByText('OTP verified')).toBeTruthy();
    expect(await screen.findByText("Let's begin")).toBeTruthy();
  });

  it.each([
    ['is null', { ...asha, name: null, email: null }],
    ['is missing', { id: '101', phone: '9876543210' }],
  ])('a student whose name %s goes on to create a profile', async (_case, user) => {
    service().reply(otpMatch, { json: { errorcode: '0', message: 'OTP verified', data: [user] } });
    const app = await openOtpScreen();
    typeOtpAndVerify('1234');
    await waitFor(() => expect(app.top().name).toBe(Routes.createProfileScreen));
    expect(app.stack()).toEqual([Routes.otpScreen, Routes.createProfileScreen]);
    expect(app.top().params).toBeUndefined();
    expect(storeWrites().map(([key]) => key)).toEqual(userKeys);
    expect(readString(StoreKeys.isLogin)).toBeUndefined();
    expect(readString(StoreKeys.userId)).toBe('101');
    expect(readString(StoreKeys.userName)).toBe('null');
    expect(readString(StoreKeys.email)).toBe('null');
    expect(screen.getByText('OTP verified')).toBeTruthy();
  });

  it('an empty name counts as a known student', async () => {
    service().reply(otpMatch, { json: { message: 'OTP verified', data: [{ ...asha, name: '' }] } });
    const app = await openOtpScreen();
    typeOtpAndVerify('1234');
    await waitFor(() => expect(app.stack()).toEqual([Pages.intro]));
    expect(readString(StoreKeys.isLogin)).toBe('login');
    expect(readString(StoreKeys.userName)).toBe('');
  });

  it('reads only the first entry of "data": a later one of any shape changes nothing', async () => {
    service().reply(otpMatch, {
      json: { message: 'OTP verified', data: [asha, { id: 102, name: ['B'] }, 'x'] },
    });
    const app = await openOtpScreen();
    typeOtpAndVerify('1234');
    await waitFor(() => expect(app.stack()).toEqual([Pages.intro]));
    expect(readString(StoreKeys.userId)).toBe('101');
    expect(readString(StoreKeys.isLogin)).toBe('login');
  });

  it('the system back action on the profile screen returns to the OTP screen', async () => {
    service().reply(otpMatch, { json: { message: 'OTP verified', data: [{ id: '101' }] } });
    const app = await openOtpScreen();
    typeOtpAndVerify('1234');
    await waitFor(() => expect(app.top().name).toBe(Routes.createProfileScreen));
    await act(async () => app.navigation().goBack());
    expect(app.stack()).toEqual([Routes.otpScreen]);
  });

  it.each([
    ['as a number', 1],
    ['as text', '1'],
  ])(
    'a refused OTP (errorcode 1 %s) shows its message, stores nothing and stays',
    async (_c, code) => {
      service().reply(otpMatch, {
        json: { errorcode: code, message: 'Invalid OTP', data: [asha] },
      });
      const app = await openOtpScreen();
      typeOtpAndVerify('1234');
      await waitFor(() => expect(screen.getByText('Invalid OTP')).toBeTruthy());
      expect(storeWrites()).toEqual([]);
      expect(app.stack()).toEqual([Routes.otpScreen]);
    },
  );

  it.each([
    [
      'an id of the wrong type',
      { json: { message: 'OTP verified', data: [{ ...asha, id: 101 }] } },
    ],
    ['a name of the wrong type', { json: { message: 'x', data: [{ ...asha, name: ['A'] }] } }],
    ['no "data"', { json: { errorcode: 0, message: 'OTP verified' } }],
    ['an empty "data"', { json: { errorcode: 0, message: 'OTP verified', data: [] } }],
    ['"data" that is no list', { json: { message: 'OTP verified', data: asha } }],
    ['a JSON null reply', { json: null }],
    ['status 400', { status: 400, json: { message: 'Bad' } }],
    ['status 500', { status: 500, body: 'x' }],
  ])('%s: no message, nothing stored, the screen stays', async (_case, reply) => {
    service().reply(otpMatch, reply);
    const app = await openOtpScreen();
    typeOtpAndVerify('1234');
    await waitFor(() => expect(service().requestsTo(otpMatch)).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Verify OTP')).toBeTruthy());
    expect(overlayCenter.errorBars).toEqual([]);
    expect(storeWrites()).toEqual([]);
    expect(app.stack()).toEqual([Routes.otpScreen]);
  });

  it('ignores a second tap while the match runs', async () => {
    service().reply(otpMatch, {
      json: { message: 'OTP verified', data: [asha] },
      delayMs: 200,
    });
    const app = await openOtpScreen();
    typeOtpAndVerify('1234');
    expect(screen.getByTestId('primary-button-progress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('primary-button-progress'));
    await waitFor(() => expect(app.stack()).toEqual([Pages.intro]));
    expect(service().requestsTo(otpMatch)).toHaveLength(1);
  });
});

describe('resending the OTP', () => {
  it('shows the message of each reply and never leaves the screen', async () => {
    service().reply(otpRequest, [
      { json: { message: 'OTP sent' } },
      { json: { message: 'Sent again' } },
    ]);
    const app = await openOtpScreen();
    fireEvent.press(screen.getByText('Resend OTP'));
    await waitFor(() => expect(screen.getByText('OTP sent')).toBeTruthy());
    fireEvent.press(screen.getByText('Resend OTP'));
    await waitFor(() => expect(screen.getByText('Sent again')).toBeTruthy());
    expect(
      service()
        .requestsTo(otpRequest)
        .map((request) => request.form),
    ).toEqual([[['phone', '9876543210']], [['phone', '9876543210']]]);
    expect(app.stack()).toEqual([Routes.otpScreen]);
  });

  it('ignores "Resend OTP" while a resend runs', async () => {
    const held = heldReply();
    service().reply(otpRequest, { json: { message: 'OTP sent' }, heldUntil: held.until });
    await openOtpScreen();
    fireEvent.press(screen.getByText('Resend OTP'));
    await waitFor(() => expect(service().requestsTo(otpRequest)).toHaveLength(1));
    fireEvent.press(screen.getByText('Resend OTP'));
    await act(async () => held.release());
    await waitFor(() => expect(screen.getByText('OTP sent')).toBeTruthy());
    await openRequestsEnded();
    expect(service().requestsTo(otpRequest)).toHaveLength(1);
  });

  it.each([
    ['"Resend OTP" goes out while "Verify OTP" waits', 'Verify OTP', 'Resend OTP'],
    ['"Verify OTP" goes out while "Resend OTP" waits', 'Resend OTP', 'Verify OTP'],
  ])('%s, and each reply does its own part', async (_case, first, second) => {
    const resent = heldReply();
    const matched = heldReply();
    service().reply(otpRequest, { json: { message: 'OTP sent again' }, heldUntil: resent.until });
    service().reply(otpMatch, {
      json: { errorcode: 0, message: 'OTP verified', data: [asha] },
      heldUntil: matched.until,
    });
    const app = await openOtpScreen();
    fireEvent.changeText(screen.getByLabelText('Mobile OTP'), '1234');
    fireEvent.press(screen.getByText(first));
    const waiting = first === 'Verify OTP' ? otpMatch : otpRequest;
    await waitFor(() => expect(service().requestsTo(waiting)).toHaveLength(1));

    fireEvent.press(screen.getByText(second));
    await waitFor(() =>
      expect([service().requestsTo(otpRequest), service().requestsTo(otpMatch)]).toEqual([
        [expect.objectContaining({ form: [['phone', '9876543210']] })],
        [
          expect.objectContaining({
            form: [
              ['phone', '9876543210'],
              ['user_otp', '1234'],
            ],
          }),
        ],
      ]),
    );

    await act(async () => resent.release());
    await waitFor(() => expect(screen.getByText('OTP sent again')).toBeTruthy());
    expect(app.stack()).toEqual([Routes.otpScreen]);
    await act(async () => matched.release());
    await waitFor(() => expect(app.stack()).toEqual([Pages.intro]));
    expect(readString(StoreKeys.userId)).toBe('101');
  });

  it('a failed resend shows nothing', async () => {
    service().reply(otpRequest, { status: 500, body: 'x' });
    await openOtpScreen();
    fireEvent.press(screen.getByText('Resend OTP'));
    await waitFor(() => expect(service().requestsTo(otpRequest)).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Verify OTP')).toBeTruthy());
    expect(overlayCenter.errorBars).toEqual([]);
  });
});
