import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeLocation } from '../../../test/fakes/fakeLocation';
import { prepareStore, renderApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { Pages, Routes } from '../../foundation/routes';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { overlayCenter } from '../../foundation/ui/overlays';

const service = withStandInService();

beforeEach(() => {
  overlayCenter.errorBars = [];
  fakeLocation.reset();
  fakeLocation.placemarks = [
    {
      street: '12 Park Street',
      subLocality: 'Saket',
      locality: 'New Delhi',
      administrativeArea: 'Delhi',
      country: 'India',
      postalCode: '110017',
    },
  ];
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function passSplash() {
  const app = await renderApp([{ name: Routes.root }]);
  await act(async () => jest.advanceTimersByTime(2000));
  return app;
}

/** Lets an introduction move run to its end. */
async function tapAndWait(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await act(async () => jest.advanceTimersByTime(2000));
}

it('a new student goes from the splash through sign-in, profile and introduction to home', async () => {
  await prepareStore();
  service().reply('Registration/UserRegistration/otpRegistration', {
    json: { errorcode: 0, message: 'OTP sent to your mobile number' },
  });
  service().reply('Registration/UserRegistration/otpMatch', {
    json: { errorcode: 0, message: 'OTP verified', data: [{ id: '101', phone: '9876543210' }] },
  });
  service().reply('Registration/UserRegistration/instituteSearch', {
    json: { data: [{ college_name: 'Delhi University' }, { college_name: 'Hindu College' }] },
  });
  service().reply('Registration/UserRegistration/createProfile', {
    json: { errorcode: 0, message: 'Profile created' },
  });

  const app = await passSplash();
  expect(app.stack()).toEqual([Routes.mobileScreen]);

  fireEvent.changeText(screen.getByLabelText('Mobile'), '9876543210');
  fireEvent.press(screen.getByText('Send OTP'));
  await waitFor(() => expect(app.stack()).toEqual([Routes.otpScreen]));
  expect(screen.getByLabelText('Mobile').props.value).toBe('9876543210');

  fireEvent.changeText(screen.getByLabelText('Mobile OTP'), '4321');
  fireEvent.press(screen.getByText('Verify OTP'));
  await waitFor(() => expect(app.stack()).toEqual([Routes.otpScreen, Routes.createProfileScreen]));
  expect(readString(StoreKeys.userId)).toBe('101');
  expect(readString(StoreKeys.isLogin)).toBeUndefined();

  await waitFor(() => expect(readString(StoreKeys.fullAddress)).toBeDefined());
  fireEvent.changeText(screen.getByLabelText('Enter Name'), 'Asha');
  const institute = screen.getByLabelText('Enter Institute Name');
  fireEvent(institute, 'focus');
  fireEvent.changeText(institute, 'hindu');
  fireEvent.press(await screen.findByText('Hindu College'));
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(app.stack()).toEqual([Pages.intro]));
  const [profile] = service().requestsTo('Registration/UserRegistration/createProfile');
  expect(profile.form).toEqual(
    expect.arrayContaining([
      ['phone', '9876543210'],
      ['institute_name', 'Hindu College'],
      ['city', 'New Delhi'],
      ['name', 'Asha'],
    ]),
  );
  expect(readString(StoreKeys.isLogin)).toBe('login');
  expect(readString(StoreKeys.userName)).toBe('Asha');

  await tapAndWait(screen.getByText("Let's begin"));
  for (let page = 0; page < 3; page += 1) await tapAndWait(screen.getByLabelText('Next'));
  await tapAndWait(screen.getByLabelText('Start'));
  expect(app.stack()).toEqual([Routes.homeScreen]);
});

it('a returning student goes from the splash straight home, without a request', async () => {
  await prepareStore({ islogin: 'login', userid: '101' });
  const app = await passSplash();
  expect(app.stack()).toEqual([Routes.homeScreen]);
  // Only the home's own sections ask the service for anything.
  expect(service().requests.filter(({ path }) => path.startsWith('Registration/'))).toEqual([]);
});
