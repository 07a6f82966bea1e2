import { appliedScholarshipOf, sampleScholarships } from '../test/service/sampleData/scholarships';
import { type BrowserSession, startBrowserSession } from './browser';

let session: BrowserSession;

beforeAll(async () => {
  session = await startBrowserSession();
});

afterAll(async () => {
  await session.close();
});

it('takes a scholarship from the hub through its detail and the application to the applied list', async () => {
  const { page, service } = session;
  const [, chosen] = sampleScholarships.graduate;
  await session.open('/about_auctions_details');
  await page.evaluate(() => localStorage.setItem('userid', '101'));
  await session.open('/scholarship_view_screen');

  await page.getByText('Top Scholarships').waitFor();
  await page.getByText(chosen.scholarship_name).first().click();
  await page.getByText('Description', { exact: true }).waitFor();
  await page.getByText(chosen.scholarship_desc).waitFor();
  await page.getByTestId('place-map').getByRole('button', { name: 'Marker' }).waitFor();
  await page.getByText('Apply', { exact: true }).click();

  await page.getByText('Apply Scholarship').waitFor();
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Please Enter Subject').waitFor();
  await page.getByLabel('Course', { exact: true }).fill('B.Sc Food Technology');
  await page.getByLabel('Message', { exact: true }).fill('I topped my class in chemistry.');
  // From now on the service lists the new application among the student's.
  service.reply('Scholarship/Scholarship/showScholarship_by_user', {
    json: {
      status: 'Success',
      errorcode: '0',
      message: 'Applied scholarships',
      data: [appliedScholarshipOf(chosen, 'B.Sc Food Technology')],
    },
  });
  await page.getByText('Submit', { exact: true }).click();

  await page.getByText('Applied Scholarships').waitFor();
  await page.getByText('Scholarship applied successfully').waitFor();
  await page.getByText(chosen.institute_name).waitFor();
  expect(service.requestsTo('Scholarship/Scholarship/applyScholarship').map((r) => r.form)).toEqual(
    [
      [
        ['user_id', '101'],
        ['course', 'B.Sc Food Technology'],
        ['message', 'I topped my class in chemistry.'],
        ['sch_id', chosen.id],
      ],
    ],
  );
  expect(
    service.requestsTo('Scholarship/Scholarship/showScholarship_by_user').map((r) => r.form),
  ).toEqual([[['user_id', '101']]]);

  // The list is now the only page: the browser's back brings back neither the form nor the
  // pages before it, and leaves the list where it is.
  const appliedList = page.url();
  await page.goBack();
  await page.waitForURL(appliedList, { timeout: 5000 });
  await page.getByText(chosen.institute_name).waitFor();
  expect(await page.getByText('Apply Scholarship').count()).toBe(0);

  await page.getByText(chosen.institute_name).click();
  await page.getByText(chosen.address).waitFor();
});
