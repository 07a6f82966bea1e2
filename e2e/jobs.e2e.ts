import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type BrowserSession, startBrowserSession } from './browser';

let session: BrowserSession;

beforeAll(async () => {
  session = await startBrowserSession();
});

afterAll(async () => {
  await session.close();
});

const cvPath = path.join(__dirname, 'fixtures', 'asha-cv.pdf');

it('takes a job from the hub through its detail and the application with a CV to the applied jobs', async () => {
  const { page, service } = session;
  await session.open('/about_auctions_details');
  await page.evaluate(() => {
    localStorage.setItem('userid', '101');
    localStorage.setItem('userName', 'Asha Verma');
    localStorage.setItem('email', 'asha@example.com');
    localStorage.setItem('userMobileNumber', '9876543210');
  });
  await session.open('/job_screen');

  await page.getByText('Paid Jobs').waitFor();
  await page.getByText('Barista, Cashier').first().click();
  await page.getByText('Job Description').waitFor();
  await page.getByText('Connaught Place, New Delhi').waitFor();
  await page.getByTestId('place-map').getByRole('button', { name: 'Marker' }).waitFor();
  await page.getByText('Apply', { exact: true }).click();

  await page.getByText('Upload Your Cv').waitFor();
  expect(await page.getByLabel('Name', { exact: true }).inputValue()).toBe('Asha Verma');
  expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe('asha@example.com');
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Choose CV file').click();
  await (await chooser).setFiles(cvPath);
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="Select CV"]') as HTMLInputElement | null)
        ?.value === 'asha-cv.pdf',
  );
  await page.getByLabel('Working Experience', { exact: true }).fill('1 year');
  await page.getByLabel('Notice Period', { exact: true }).fill('15 days');
  await page.getByLabel('Current Salary', { exact: true }).fill('12000');
  await page.getByLabel('Expected Salary', { exact: true }).fill('15000');
  await page.getByLabel('Job Designation', { exact: true }).click();
  await page.getByLabel('Designation 2: Cashier').click();
  await page.getByText('Apply', { exact: true }).click();

  await page.getByText('Pending Approval').waitFor();
  const uploads = service.requestsTo('Job/Job/applyjob');
  expect(uploads).toHaveLength(1);
  const parts = uploads[0].parts ?? [];
  expect(
    parts.filter((part) => part.filename === null).map((p) => [p.name, p.data.toString()]),
  ).toEqual([
    ['user_id', '101'],
    ['name', 'Asha Verma'],
    ['email', 'asha@example.com'],
    ['phone', '9876543210'],
    ['jobrequirement', 'Cashier'],
    ['jobdesc', 'Serve customers, take orders and keep the counter tidy on weekend shifts.'],
    ['jobimgpath', 'uploads/jobs/brewhouse.png'],
    ['outlet_name', 'Brew House Cafe'],
    ['job_email', 'jobs@brewhouse.example'],
    ['job_type', '1'],
    ['jobaddress', 'Connaught Place, New Delhi'],
    ['joblatitute', '28.6315'],
    ['joblongitute', '77.2167'],
    ['job_id', '11'],
    ['working_exp', '1 year'],
    ['current_salary', '12000'],
    ['expected_salary', '15000'],
    ['notice_period', '15 days'],
  ]);
  const files = parts.filter((part) => part.filename !== null);
  expect(files.map((file) => [file.name, file.filename, file.contentType])).toEqual([
    ['image_path', 'asha-cv.pdf', 'application/octet-stream'],
  ]);
  expect(Buffer.compare(files[0].data, readFileSync(cvPath))).toBe(0);
  expect(service.requestsTo('Job/Job/ShowAppliedJob').map((r) => r.form)).toEqual([
    [['user_id', '101']],
  ]);
  await page.getByText('Applied Jobs').waitFor();
});
