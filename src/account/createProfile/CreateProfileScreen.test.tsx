import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeLocation } from '../../../test/fakes/fakeLocation';
import { prepareStore, renderApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { Pages, Routes } from '../../foundation/routes';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { overlayCenter } from '../../foundation/ui/overlays';
import { locationTexts } from '../../foundation/location/locationFlow';
import type { Placemark } from '../../platform/locationTypes';
import { forgetStoreWrites, storeWrites } from '../../../test/storeWrites';

const service = withStandInService();
const createProfile = 'Registration/UserRegistration/createProfile';
const instituteSearch = 'Registration/UserRegistration/instituteSearch';

const colleges = [
  'Delhi University',
  'Jamia Millia Islamia',
  'Indian Institute of Technology Delhi',
  'Hindu College',
  'MODEL Delhi School',
];

const place: Placemark = {
  street: '12 Park Street',
  subLocality: 'Saket',
  locality: 'New Delhi',
  subAdministrativeArea: 'South Delhi',
  administrativeArea: 'Delhi',
  country: 'India',
  postalCode: '110017',
};

beforeEach(async () => {
  overlayCenter.errorBars = [];
  overlayCenter.snackBars = [];
  fakeLocation.reset();
  fakeLocation.position = { latitude: 28.5, longitude: 77.25 };
  fakeLocation.placemarks = [place];
  jest.mocked(console.debug).mockClear();
  await prepareStore({ userMobileNumber: '9876543210', userid: '101' });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

function answerInstitutes(names: string[] = colleges) {
  service().reply(instituteSearch, {
    json: { data: names.map((name) => ({ college_name: name })) },
  });
}

/** Opens the profile form above the OTP screen, as the OTP match does. */
async function openProfileForm() {
  const app = await renderApp([
    { name: Routes.otpScreen, params: { phone: '9876543210' } },
    { name: Routes.createProfileScreen },
  ]);
  await waitFor(() => expect(service().requestsTo(instituteSearch)).toHaveLength(1));
  await act(async () => {});
  return app;
}

async function locationStepsDone() {
  await waitFor(() => expect(readString(StoreKeys.longitude)).toBeDefined());
}

function fillIn(name: string, institute: string, referral = '') {
  fireEvent.changeText(screen.getByLabelText('Enter Name'), name);
  fireEvent.changeText(screen.getByLabelText('Enter Institute Name'), institute);
  fireEvent.changeText(screen.getByLabelText('Enter Referral Code'), referral);
}

function submit() {
  fireEvent.press(screen.getByText('Submit'));
}

function sentForm(): Record<string, string> {
  const [request] = service().requestsTo(createProfile);
  return Object.fromEntries(request.form ?? []);
}

describe('the form', () => {
  it('shows its translated title and labels', async () => {
    answerInstitutes();
    await openProfileForm();
    expect(screen.getByText('Personal Information')).toBeTruthy();
    expect(screen.getByText('Enter Name')).toBeTruthy();
    expect(screen.getByText('Enter Institute Name')).toBeTruthy();
    expect(screen.getByText('Enter Referral Code')).toBeTruthy();
  });

  it.each([
    ['', '', 'Please Enter Name'],
    ['', 'Delhi University', 'Please Enter Name'],
    ['Asha', '', 'Please Enter Institute Name'],
  ])('name "%s" and institute "%s" show "%s" and send nothing', async (name, institute, bar) => {
    answerInstitutes();
    const app = await openProfileForm();
    fillIn(name, institute, 'ASHA7');
    submit();
    await act(async () => {});
    expect(screen.getByText(bar)).toBeTruthy();
    expect(service().requestsTo(createProfile)).toHaveLength(0);
    expect(app.top().name).toBe(Routes.createProfileScreen);
  });

  it('its back arrow returns to the OTP screen', async () => {
    answerInstitutes();
    const app = await openProfileForm();
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {});
    expect(app.stack()).toEqual([Routes.otpScreen]);
  });
});

describe('the institute type-ahead', () => {
  it('loads the names once with a bare POST', async () => {
    answerInstitutes();
    await openProfileForm();
    fireEvent.changeText(screen.getByLabelText('Enter Name'), 'Asha');
    const [request] = service().requestsTo(instituteSearch);
    expect(request.method).toBe('POST');
    expect(request.body).toHaveLength(0);
    expect(request.headers['content-type']).toBeUndefined();
    expect(service().requestsTo(instituteSearch)).toHaveLength(1);
  });

  it('offers every name that contains the typed text in any case, in the list order', async () => {
    answerInstitutes();
    await openProfileForm();
    const field = screen.getByLabelText('Enter Institute Name');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'del');
    expect(screen.getByTestId('type-ahead-suggestions')).toBeTruthy();
    const offered = screen.getAllByText(/del/i).map((row) => row.props.children);
    expect(offered).toEqual([
      'Delhi University',
      'Indian Institute of Technology Delhi',
      'MODEL Delhi School',
    ]);
    fireEvent.press(screen.getByText('Indian Institute of Technology Delhi'));
    expect(screen.getByLabelText('Enter Institute Name').props.value).toBe(
      'Indian Institute of Technology Delhi',
    );
    expect(screen.queryByText('Delhi University')).toBeNull();
  });

  it.each([
    ['status 500', { status: 500, body: 'x' }, 'ApiStatusError'],
    ['a reply that is not JSON', { body: '<p>Hindu College</p>' }, 'SyntaxError'],
    ['no "data"', { json: { status: 'Success' } }, 'RecordFormatError'],
    ['a name that is not text', { json: { data: [{ college_name: 7 }] } }, 'RecordFormatError'],
  ])(
    'when the list fails (%s) nothing is offered, the failure is logged by kind and any name is accepted',
    async (_case, reply, kind) => {
      service().reply(instituteSearch, reply);
      service().reply(createProfile, { json: { message: 'Profile created' } });
      await openProfileForm();
      const field = screen.getByLabelText('Enter Institute Name');
      fireEvent(field, 'focus');
      fireEvent.changeText(field, 'Delhi');
      expect(screen.queryByTestId('type-ahead-suggestions')).toBeNull();
      const log = jest.mocked(console.debug).mock.calls.map(([text]) => String(text));
      expect(log).toContain(`Institute names: ${kind}`);
      const others = log.filter((line) => line !== `Institute names: ${kind}`);
      expect(others.join('\n')).not.toMatch(/college|Hindu|data|status/i);
      expect(overlayCenter.errorBars).toEqual([]);

      fillIn('Asha', 'Tiny Village College');
      submit();
      await waitFor(() => expect(service().requestsTo(createProfile)).toHaveLength(1));
      expect(sentForm().institute_name).toBe('Tiny Village College');
    },
  );
});

describe('the location steps', () => {
  it('store the address keys in order, with the postal code as the pin code', async () => {
    answerInstitutes();
    forgetStoreWrites();
    await openProfileForm();
    await locationStepsDone();
    expect(storeWrites()).toEqual([
      ['userPinCode', '110017'],
      ['fullAddress', '12 Park Street , Saket , New Delhi ,Delhi , India , 110017'],
      ['userCityCurrent', 'New Delhi'],
      ['userStateCurrent', 'Delhi'],
      ['latitude', '28.5'],
      ['longitude', '77.25'],
    ]);
  });

  it('an address without locality stores an empty city but posts "null"', async () => {
    answerInstitutes();
    service().reply(createProfile, { json: { message: 'Profile created' } });
    fakeLocation.placemarks = [{ ...place, locality: null, administrativeArea: undefined }];
    await openProfileForm();
    await locationStepsDone();
    expect(readString(StoreKeys.userCityCurrent)).toBe('');
    expect(readString(StoreKeys.userStateCurrent)).toBe('');
    fillIn('Asha', 'Hindu College');
    submit();
    await waitFor(() => expect(service().requestsTo(createProfile)).toHaveLength(1));
    expect(sentForm()).toMatchObject({
      address: '12 Park Street , Saket , null ,null , India , 110017',
      city: 'null',
      state: 'null',
    });
  });

  it.each([
    ['the service is off', { serviceEnabled: false }, locationTexts.serviceOffSnackBar],
    [
      'permission is denied twice',
      { permission: 'denied', permissionAfterRequest: 'denied' },
      locationTexts.denied,
    ],
    ['permission is denied for good', { permission: 'deniedForever' }, locationTexts.deniedForever],
  ] as const)(
    'when %s a snack bar says so, nothing is stored and the address goes as "null"',
    async (_case, setting, snackBar) => {
      Object.assign(fakeLocation, setting);
      answerInstitutes();
      service().reply(createProfile, { json: { message: 'Profile created' } });
      await openProfileForm();
      await waitFor(() => expect(screen.getByText(snackBar)).toBeTruthy());
      expect(overlayCenter.dialogs).toEqual([]);
      fillIn('Asha', 'Hindu College');
      submit();
      await waitFor(() => expect(service().requestsTo(createProfile)).toHaveLength(1));
      expect(sentForm()).toMatchObject({
        address: 'null',
        latitude: 'null',
        longitude: 'null',
        city: 'null',
        state: 'null',
      });
      expect(readString(StoreKeys.fullAddress)).toBeUndefined();
    },
  );

  it('a failing position is only logged', async () => {
    fakeLocation.positionFailure = new Error('Location request timed out');
    answerInstitutes();
    await openProfileForm();
    const log = jest.mocked(console.debug).mock.calls.map(([text]) => String(text));
    expect(log).toContain('Error: Location request timed out');
    expect(readString(StoreKeys.fullAddress)).toBeUndefined();
    expect(overlayCenter.snackBars).toEqual([]);
  });
});

describe('sending the profile', () => {
  it('posts the fields in order and, once accepted, signs the student in and opens the introduction', async () => {
    answerInstitutes();
    service().reply(createProfile, { json: { errorcode: 0, message: 'Profile created' } });
    jest.spyOn(Math, 'random').mockReturnValue(0.00075);
    const app = await openProfileForm();
    await locationStepsDone();
    fillIn('Asha', 'Hindu College');
    forgetStoreWrites();
    submit();
    await waitFor(() => expect(app.stack()).toEqual([Pages.intro]));
    expect(service().requestsTo(createProfile)[0].form).toEqual([
      ['phone', '9876543210'],
      ['institute_name', 'Hindu College'],
      ['refer_code', ''],
      ['address', '12 Park Street , Saket , New Delhi ,Delhi , India , 110017'],
      ['latitude', '28.5'],
      ['longitude', '77.25'],
      ['city', 'New Delhi'],
      ['state', 'Delhi'],
      ['name', 'Asha'],
      ['user_name', 'Asha7'],
    ]);
    expect(storeWrites()).toEqual([
      ['userName', 'Asha'],
      ['islogin', 'login'],
    ]);
    expect(screen.getByText('Profile created')).toBeTruthy();
  });

  it.each([
    [0, 'Asha0'],
    [0.5, 'Asha5000'],
    [0.99999, 'Asha9999'],
  ])('a draw of %f gives the user name %s', async (draw, userName) => {
    answerInstitutes();
    service().reply(createProfile, { json: { message: 'Profile created' } });
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    await openProfileForm();
    fillIn('Asha', 'Hindu College', ' REF 1 ');
    submit();
    await waitFor(() => expect(service().requestsTo(createProfile)).toHaveLength(1));
    expect(sentForm()).toMatchObject({ user_name: userName, refer_code: ' REF 1 ' });
  });

  it('sends "null" as the phone when no number is stored', async () => {
    await prepareStore({});
    answerInstitutes();
    service().reply(createProfile, { json: { message: 'Profile created' } });
    await openProfileForm();
    fillIn('Asha', 'Hindu College');
    submit();
    await waitFor(() => expect(service().requestsTo(createProfile)).toHaveLength(1));
    expect(sentForm().phone).toBe('null');
  });

  it.each([
    ['as a number', 1],
    ['as text', '1'],
  ])(
    'a refused profile (errorcode 1 %s) shows its message and keeps the form',
    async (_c, code) => {
      answerInstitutes();
      service().reply(createProfile, {
        json: { errorcode: code, message: 'Referral code invalid' },
      });
      const app = await openProfileForm();
      fillIn('Asha', 'Hindu College', 'BAD');
      forgetStoreWrites();
      submit();
      await waitFor(() => expect(screen.getByText('Referral code invalid')).toBeTruthy());
      expect(app.stack()).toEqual([Routes.otpScreen, Routes.createProfileScreen]);
      expect(screen.getByLabelText('Enter Name').props.value).toBe('Asha');
      expect(screen.getByLabelText('Enter Referral Code').props.value).toBe('BAD');
      expect(storeWrites()).toEqual([]);
    },
  );

  it.each([
    ['status 500', { status: 500, body: 'x' }],
    ['a JSON null reply', { json: null }],
  ])('%s changes nothing on the screen', async (_case, reply) => {
    answerInstitutes();
    service().reply(createProfile, reply);
    const app = await openProfileForm();
    fillIn('Asha', 'Hindu College');
    forgetStoreWrites();
    submit();
    await waitFor(() => expect(service().requestsTo(createProfile)).toHaveLength(1));
    await act(async () => {});
    expect(app.stack()).toEqual([Routes.otpScreen, Routes.createProfileScreen]);
    expect(overlayCenter.errorBars).toEqual([]);
    expect(storeWrites()).toEqual([]);
  });

  it('never shows an indicator and ignores taps while the profile is being sent', async () => {
    answerInstitutes();
    service().reply(createProfile, { json: { message: 'Profile created' }, delayMs: 200 });
    const app = await openProfileForm();
    fillIn('Asha', 'Hindu College');
    submit();
    expect(screen.queryByTestId('primary-button-progress')).toBeNull();
    submit();
    await waitFor(() => expect(app.stack()).toEqual([Pages.intro]));
    expect(service().requestsTo(createProfile)).toHaveLength(1);
  });
});
