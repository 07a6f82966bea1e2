import { sessionForEachTest } from './browser';

const session = sessionForEachTest();

/** Opens the app as a student who signed in earlier: the splash leads to the home screen. */
async function openAsSignedIn(): Promise<void> {
  const { page } = session();
  await session().open('/');
  await page.evaluate(() => {
    localStorage.setItem('islogin', 'login');
    localStorage.setItem('userid', '101');
    localStorage.setItem('userName', 'Asha Verma');
    localStorage.setItem('userImage', '');
    localStorage.setItem('userPinCode', '110007');
  });
  await session().open('/');
}

it('shows the home sections filled from the service, the features sheet and the "Setting" page', async () => {
  const { page } = session();
  await openAsSignedIn();
  await page.getByText('Welcome Back').waitFor();
  await page.getByText('Asha Verma').waitFor();
  await page.getByText('#12').waitFor();
  await page.getByText('15 Minutes').waitFor();
  await page.getByText('Physics', { exact: true }).waitFor();
  await page.getByText('Stationery', { exact: true }).waitFor();
  await page.getByText(/days To Go$/).waitFor();
  await page.getByText('Get 20% off on every pizza').first().waitFor();
  await page.getByLabel('Advert 1').first().waitFor();
  expect(session().service.requestsTo('Dashboard/UserDashboard/ShowDashboard')[0].form).toEqual([
    ['user_id', '101'],
  ]);
  expect(session().service.requestsTo('Offer/Offer/mostPopularOffer')[0].form).toEqual([
    ['pin_no', '110007'],
    ['userlat', 'null'],
    ['userlong', 'null'],
  ]);

  await page.getByLabel('Features').click();
  await page.getByLabel('Book store').click();
  await page.waitForURL(/book_tavi_screen/);
  await page.goBack();
  await page.getByLabel('Courses').waitFor();
  await page.getByLabel('Close features').click();
  await page.getByLabel('Courses').waitFor({ state: 'detached' });

  await page.getByLabel('Setting', { exact: true }).click();
  await page.getByText('Privacy Policy').waitFor();
  await page.getByText('Powered by Mivora').waitFor();
  for (const tile of ['Redeem Dashboard', 'Jobs Applied', 'Poll', 'Refer a Friend', 'Tutorial']) {
    await page.getByText(tile, { exact: true }).waitFor();
  }
  await page.getByText('Enquiry', { exact: true }).click();
  await page.waitForURL(/contact_us_screen/);
});
