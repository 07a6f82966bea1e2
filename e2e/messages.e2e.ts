import { sessionForEachTest, signedInStore, storeBeforeLoad } from './browser';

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

it("ends the redeem form's red bar with the form: the outlet shows only its own toast", async () => {
  const { page, service } = session();
  service.reply('Dashboard/UserDashboard/ShowDashboard', {
    json: {
      status: 'Success',
      errorcode: 0,
      statuscode: 200,
      message: 'Dashboard',
      data: [{ token_earned: '120', balancepoint: '50', totalearned: '120' }],
    },
  });
  await storeBeforeLoad(page, { ...signedInStore, userPinCode: '110001', categoryId: '3' });
  await session().open('/home_screen');
  await page.getByLabel('Fitness', { exact: true }).click();
  await page.getByLabel('Wenger’s Bakery').click();
  await page.getByLabel('Redeem Now').click();
  const bars = page.getByTestId('top-messages').getByRole('alert');
  const coins = page.getByLabel('Enter Redeem Coins');

  await page.getByLabel('Enter Bill Amount').pressSequentially('150');
  const allowed = Number(await page.getByLabel('Allowed Redemption').inputValue());
  await coins.fill(String(allowed + 1));
  await page.getByText('Apply').click();
  await bars.getByText('Please enter less amount from Allowed Redemption').waitFor();

  await coins.fill(String(allowed));
  await page.getByText('Apply').click();
  await page.getByTestId('bottom-messages').getByText('Coins redeemed successfully').waitFor();
  await page.getByText('About Outlet').waitFor();
  expect(await bars.count()).toBe(0);
});

it('shows toasts one at a time: three taps on "Submit" without an answer show one', async () => {
  const { page } = session();
  await storeBeforeLoad(page, signedInStore);
  await session().open('/survey_question_screen');
  const submit = page.getByLabel('Submit', { exact: true });
  await page.getByText('Please Select One of these Answer?').waitFor();
  const toasts = page.getByTestId('bottom-messages').getByText('Please select an option');
  for (let tap = 0; tap < 3; tap += 1) await submit.click();
  await toasts.first().waitFor();
  expect(await toasts.count()).toBe(1);
});
