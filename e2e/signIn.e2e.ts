import type { Page } from 'playwright-core';

import { heldReply } from '../test/heldReply';
import { sessionForEachTest } from './browser';

const session = sessionForEachTest();

const otpMatch = 'Registration/UserRegistration/otpMatch';

function fieldsOf(path: string): [string, string][] {
  return session()
    .service.requestsTo(path)
    .flatMap((request) => request.form ?? []);
}

async function signInWithOtp(page: Page): Promise<void> {
  await page.getByText('Log in to your Mobile').waitFor();
  await page.getByLabel('Mobile', { exact: true }).fill('9876543210');
  await page.getByText('Send OTP').click();
  await page.getByLabel('Mobile OTP').waitFor();
  await page.getByLabel('Mobile OTP').fill('4321');
  await page.getByText('Verify OTP').click();
}

/** Waits until the page with this title has slid fully onto the screen and stopped moving. */
async function waitForPage(page: Page, title: string): Promise<void> {
  const heading = page.getByText(title, { exact: true });
  const width = page.viewportSize()?.width ?? 0;
  let last = '';
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const box = await heading.boundingBox();
    const now = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
    if (box && box.x >= 0 && box.x + box.width <= width && now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
  throw new Error(`The page "${title}" did not come onto the screen`);
}

async function walkThroughIntroduction(page: Page): Promise<void> {
  await page.getByText("Let's begin").click();
  for (const title of ['Lock Your Phone', 'Redeem', 'Jobs']) {
    await waitForPage(page, title);
    await page.getByLabel('Next').click();
  }
  await waitForPage(page, 'Earn Coins');
  await page.getByLabel('Start').click();
}

it('takes a new student from the number through the profile and introduction to the home screen', async () => {
  session().service.reply(otpMatch, {
    json: {
      status: 'Success',
      errorcode: 0,
      message: 'OTP verified',
      data: [
        {
          id: '202',
          phone: '9876543210',
          email: null,
          name: null,
          image_path: null,
          refer_code: 'NEW202',
        },
      ],
    },
  });
  const { page } = session();
  await session().open('/');
  await signInWithOtp(page);

  await page.getByText('Personal Information').waitFor();
  await page.getByLabel('Enter Name').fill('Ravi Kumar');
  await page.getByLabel('Enter Institute Name').fill('del');
  await page.getByText('Delhi University').click();
  await page.getByText('Submit').click();

  await walkThroughIntroduction(page);
  await page.getByText('Welcome Back').waitFor();

  expect(fieldsOf('Registration/UserRegistration/otpRegistration')).toEqual([
    ['phone', '9876543210'],
  ]);
  expect(fieldsOf(otpMatch)).toEqual([
    ['phone', '9876543210'],
    ['user_otp', '4321'],
  ]);
  const profile = Object.fromEntries(fieldsOf('Registration/UserRegistration/createProfile'));
  expect(profile).toMatchObject({
    phone: '9876543210',
    institute_name: 'Delhi University',
    refer_code: '',
    name: 'Ravi Kumar',
  });
  expect(profile.user_name).toMatch(/^Ravi Kumar\d{1,4}$/);
  expect(await page.evaluate(() => localStorage.getItem('islogin'))).toBe('login');
});

it('takes a known student from the OTP straight to the introduction', async () => {
  const { page } = session();
  await session().open('/');
  await signInWithOtp(page);
  await walkThroughIntroduction(page);
  await page.getByText('Welcome Back').waitFor();
  expect(await page.evaluate(() => localStorage.getItem('userName'))).toBe('Asha Verma');
});

it('sends "Resend OTP" while "Verify OTP" waits, and signs the student in once the match comes', async () => {
  const { page, service } = session();
  const otpRegistration = 'Registration/UserRegistration/otpRegistration';
  const match = heldReply();
  service.reply(otpMatch, {
    json: {
      status: 'Success',
      errorcode: 0,
      message: 'OTP verified',
      data: [{ id: '101', phone: '9876543210', name: 'Asha Verma', email: null }],
    },
    heldUntil: match.until,
  });
  await session().open('/');
  await signInWithOtp(page);
  await page.locator('[aria-label="Verify OTP"][aria-busy="true"]').waitFor();

  service.reply(otpRegistration, { json: { message: 'OTP sent again' } });
  await page.getByRole('button', { name: 'Resend OTP' }).click();
  await page.getByText('OTP sent again').waitFor();
  expect(service.requestsTo(otpRegistration)).toHaveLength(2);
  expect(await page.getByRole('button', { name: 'Verify OTP' }).getAttribute('aria-busy')).toBe(
    'true',
  );

  match.release();
  await page.getByText("Let's begin").waitFor();
  expect(service.requestsTo(otpMatch)).toHaveLength(1);
});

it('keeps no cookie that the service sets and sends none with later requests', async () => {
  session().service.reply('Registration/UserRegistration/otpRegistration', {
    json: { status: 'Success', errorcode: 0, message: 'OTP sent to your mobile number' },
    headers: { 'Set-Cookie': 'ci_session=abc123; Path=/' },
  });
  const { page } = session();
  await session().open('/');
  await signInWithOtp(page);
  await page.getByText("Let's begin").waitFor();
  const [match] = session().service.requestsTo(otpMatch);
  expect(match.headers.cookie).toBeUndefined();
  expect(await page.context().cookies()).toEqual([]);
});

it('sends a returning student from the splash straight to the home screen', async () => {
  const { page } = session();
  await page.addInitScript(() => localStorage.setItem('islogin', 'login'));
  await session().open('/');
  await page.getByText('Welcome Back').waitFor();
  // Only the home's own sections have asked the service for anything: no sign-in request.
  const homeRequests = [
    'Dashboard/UserDashboard/ShowDashboard',
    'Advt/Advertisement/showAv',
    'Offer/Offer/showAllOffer',
    'Categories/Categories/showCategories',
    'Offer/Offer/mostPopularOffer',
    'Rank/UserRank/showAllUserRank',
    'Class/Homeclass/homeclass',
    'Survey/Survey_new/SurveyQuestion',
  ];
  const asked = session()
    .service.requests.filter((request) => request.api)
    .map((r) => r.path);
  expect(asked.filter((path) => !homeRequests.includes(path))).toEqual([]);
});
