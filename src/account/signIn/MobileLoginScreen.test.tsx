import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prepareStore, renderApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';
import { overlayCenter } from '../../foundation/ui/overlays';

const service = withStandInService();
const otpRequest = 'Registration/UserRegistration/otpRegistration';

beforeEach(async () => {
  overlayCenter.errorBars = [];
  await prepareStore();
});

async function openMobileScreen() {
  const app = await renderApp([{ name: Routes.mobileScreen }]);
  expect(screen.getByText('Log in to your Mobile')).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter Mobile')).toBeTruthy();
  return app;
}

function typeNumberAndSend(number: string) {
  fireEvent.changeText(screen.getByLabelText('Mobile'), number);
  fireEvent.press(screen.getByText('Send OTP'));
}

describe('the number check', () => {
  it.each([
    ['', 'Please Enter Mobile Number'],
    ['9', 'Please Enter 10 Digit Mobile Number'],
    ['987654321', 'Please Enter 10 Digit Mobile Number'],
  ])('"%s" shows "%s" and sends nothing', async (number, message) => {
    const app = await openMobileScreen();
    typeNumberAndSend(number);
    await act(async () => {});
    expect(screen.getByText(message)).toBeTruthy();
    expect(service().requestsTo(otpRequest)).toHaveLength(0);
    expect(app.stack()).toEqual([Routes.mobileScreen]);
  });

  it.each(['9876543210', '987654321012', '98765 4321', '+919876543'])(
    '"%s" is sent exactly as typed',
    async (number) => {
      service().reply(otpRequest, { json: { message: 'OTP sent' } });
      await openMobileScreen();
      typeNumberAndSend(number);
      await waitFor(() => expect(service().requestsTo(otpRequest)).toHaveLength(1));
      expect(service().requestsTo(otpRequest)[0].form).toEqual([['phone', number]]);
    },
  );
});

describe('sending the OTP', () => {
  it.each([
    ['an accepted number', { errorcode: 0, message: 'OTP sent to your mobile number' }],
    ['a refused number (errorcode 1)', { errorcode: 1, message: 'Number blocked' }],
  ])('%s shows the message and replaces the screen with the OTP screen', async (_case, json) => {
    service().reply(otpRequest, { json });
    const app = await openMobileScreen();
    typeNumberAndSend('9876543210');
    await waitFor(() => expect(app.top().name).toBe(Routes.otpScreen));
    expect(app.stack()).toEqual([Routes.otpScreen]);
    expect(app.top().params).toEqual({ phone: '9876543210' });
    expect(screen.getByText(json.message)).toBeTruthy();
  });

  it('a reply without a message shows "null"', async () => {
    service().reply(otpRequest, { json: { status: 'Success' } });
    const app = await openMobileScreen();
    typeNumberAndSend('9876543210');
    await waitFor(() => expect(app.top().name).toBe(Routes.otpScreen));
    expect(screen.getByText('null')).toBeTruthy();
  });

  it.each([
    ['status 500', { status: 500, body: 'x' }],
    ['status 404', { status: 404, body: 'x' }],
    ['a reply that is not JSON', { body: '<html></html>' }],
    ['a reply that is a JSON list', { json: ['OTP sent'] }],
  ])('on %s the indicator stops, nothing shows and the screen stays', async (_case, reply) => {
    service().reply(otpRequest, reply);
    const app = await openMobileScreen();
    typeNumberAndSend('9876543210');
    await waitFor(() => expect(service().requestsTo(otpRequest)).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Send OTP')).toBeTruthy());
    expect(overlayCenter.errorBars).toEqual([]);
    expect(app.stack()).toEqual([Routes.mobileScreen]);
  });

  it('shows the indicator while the request runs and ignores a second tap', async () => {
    service().reply(otpRequest, { json: { message: 'OTP sent' }, delayMs: 200 });
    const app = await openMobileScreen();
    typeNumberAndSend('9876543210');
    expect(screen.queryByText('Send OTP')).toBeNull();
    expect(screen.getByTestId('primary-button-progress')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(app.top().name).toBe(Routes.otpScreen));
    expect(service().requestsTo(otpRequest)).toHaveLength(1);
  });
});
