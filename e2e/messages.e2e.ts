import { sessionForEachTest } from './browser';

const session = sessionForEachTest();

it('shows only the newest of three message bars in a row, over the sign-in', async () => {
  const { page, service } = session();
  service.reply('Registration/UserRegistration/otpRegistration', {
    json: { status: 'Success', errorcode: 0, message: 'OTP sent to your mobile number' },
  });
  await session().open('/mobile_screen');
  const mobile = page.getByLabel('Mobile', { exact: true });
  const sendOtp = page.getByRole('button', { name: 'Send OTP' });
  const bars = page.getByTestId('top-messages').getByRole('alert');

  await sendOtp.click();
  await bars.getByText('Please Enter Mobile Number').waitFor();
  await mobile.fill('98765');
  await sendOtp.click();
  await bars.getByText('Please Enter 10 Digit Mobile Number').waitFor();
  await mobile.fill('9876543210');
  await sendOtp.click();
  await bars.getByText('OTP sent to your mobile number').waitFor();

  expect(await bars.count()).toBe(1);
  expect(await bars.getByText(/^Please Enter/).count()).toBe(0);
});
