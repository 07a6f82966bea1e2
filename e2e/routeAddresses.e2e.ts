import { argsFallbacks, type DestinationNeedingArgs } from '../src/foundation/routeFallbacks';
import { routePath, type RouteName } from '../src/foundation/routes';
import {
  type BrowserSession,
  e2ePort,
  startBrowserSession,
  signedInStore,
  storeBeforeLoad,
} from './browser';

let session: BrowserSession;
let pageErrors: string[] = [];

beforeAll(async () => {
  session = await startBrowserSession();
  session.page.on('pageerror', (error) => pageErrors.push(error.message));
  await storeBeforeLoad(session.page, { ...signedInStore, userMobileNumber: '9876543210' });
});

beforeEach(() => {
  pageErrors = [];
});

afterAll(async () => {
  await session.close();
});

function pathname(): string {
  return new URL(session.page.url()).pathname;
}

/** The texts the page shows, once it shows any. */
async function shownText(): Promise<string> {
  const body = session.page.locator('body');
  await session.page.waitForFunction(() => document.body.innerText.trim().length > 0);
  return body.innerText();
}

describe('a screen that needs arguments, opened by its address alone', () => {
  it.each(Object.entries(argsFallbacks) as [DestinationNeedingArgs, RouteName][])(
    '/%s opens %s instead, never blank',
    async (name, fallback) => {
      const { page, service } = session;
      await session.open(`/${routePath(name)}`);
      await page.waitForURL((address) => address.pathname === `/${routePath(fallback)}`);
      const text = await shownText();
      expect(text).not.toContain('[object Object]');
      expect(text).not.toContain('This page could not be shown.');
      expect(pageErrors).toEqual([]);
      expect(service.requests.filter((request) => request.path.startsWith('Payment/'))).toEqual([]);
    },
  );
});

it('keeps records out of the address, so a reload of a sub-category shows the categories', async () => {
  const { page } = session;
  await session.open('/course_category_lms_all_screen');
  await page.getByText('Programming').click();
  await page.getByText('Web Development').waitFor();
  expect(page.url()).toBe(`${session.service.origin}/lms_sub_cate_screen`);

  await page.getByText('Web Development').click();
  await page.getByText('Web Design Basics').first().waitFor();
  expect(page.url()).toBe(`${session.service.origin}/lms_sub_cate_course_screen`);

  await page.reload();
  await page.waitForURL((address) => address.pathname === '/course_category_lms_all_screen');
  await page.getByText('Programming').waitFor();
  expect(await shownText()).not.toMatch(/\[object Object\]|null \/ 0 Courses/);
  expect(pageErrors).toEqual([]);

  // Back to the page before the reload: an address without its record again.
  await page.goBack();
  await page.waitForURL((address) => address.pathname === '/course_category_lms_all_screen');
  expect(pathname()).toBe('/course_category_lms_all_screen');
});

describe('a hub or form opened by its address alone has the home below it', () => {
  // The screen, the address opened, the button that leads to it from there (if any), and the
  // step back.
  type Road = { screen: string; opened: string; through?: string; back: 'Back' | 'Cancel' };
  it.each<Road>([
    { screen: 'the jobs hub', opened: '/job_screen', back: 'Back' },
    { screen: 'the scholarships hub', opened: '/scholarship_view_screen', back: 'Back' },
    { screen: 'the shop', opened: '/shop_bid_screen', back: 'Back' },
    { screen: 'the book store', opened: '/book_tavi_screen', back: 'Back' },
    { screen: 'the courses hub', opened: '/Lms_screen', back: 'Back' },
    { screen: 'the redeem dashboard', opened: '/redeem_dashboard_screen', back: 'Back' },
    { screen: 'the address list', opened: '/all_address_screen', back: 'Back' },
    { screen: 'the add-address form', opened: '/add_address_screen', back: 'Back' },
    { screen: 'the enquiry form', opened: '/contact_us_screen', back: 'Back' },
    { screen: 'the language list', opened: '/language_screen', back: 'Back' },
    { screen: 'the add-class form', opened: '/add_class_screen', back: 'Cancel' },
    // The timetable's "+" puts the form in the timetable's place.
    {
      screen: 'the add-class form over a reloaded timetable',
      opened: '/all_class_screen',
      through: 'Add class',
      back: 'Back',
    },
    {
      screen: 'the add-class form over a reloaded timetable',
      opened: '/all_class_screen',
      through: 'Add class',
      back: 'Cancel',
    },
  ])('$screen at $opened: "$back" opens the home', async ({ opened, through, back }) => {
    const { page } = session;
    await session.open(opened);
    if (through) {
      await page.getByLabel(through, { exact: true }).click();
      await page.waitForURL((address) => address.pathname !== opened);
    }
    const control =
      back === 'Back'
        ? page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true })
        : page.getByText('Cancel', { exact: true });
    await control.first().click();
    await page.waitForURL((address) => address.pathname === '/home_screen');
    await page.getByText('Welcome Back').waitFor();
    expect(pageErrors).toEqual([]);
  });

  it.each([
    { screen: 'the jobs hub', opened: '/job_screen' },
    { screen: 'the courses hub', opened: '/Lms_screen' },
    { screen: 'the enquiry form', opened: '/contact_us_screen' },
  ])(
    "$screen at $opened: the browser's back opens the home, and its forward the screen again",
    async ({ opened }) => {
      // A new tab, so that nothing lies below the address but what the app puts there.
      const tab = await session.page.context().newPage();
      const backArrow = tab
        .getByRole('button', { name: 'Back', exact: true })
        .filter({ visible: true })
        .first();
      try {
        tab.on('pageerror', (error) => pageErrors.push(error.message));
        await storeBeforeLoad(tab, signedInStore);
        await tab.goto(`http://127.0.0.1:${e2ePort}${opened}`);
        await backArrow.waitFor();
        await tab.goBack();
        await tab.waitForURL((address) => address.pathname === '/home_screen');
        await tab.getByText('Welcome Back').waitFor();
        await tab.goForward();
        await tab.waitForURL((address) => address.pathname === opened);
        await backArrow.waitFor();
        expect(pageErrors).toEqual([]);
      } finally {
        await tab.close();
      }
    },
  );

  it("a student who has not signed in gets no home below the address: the browser's back leaves", async () => {
    const tab = await session.browser.newPage();
    try {
      await tab.goto(`http://127.0.0.1:${e2ePort}/contact_us_screen`);
      await tab.getByText('Submit', { exact: true }).first().waitFor();
      await tab.goBack();
      expect(tab.url()).toBe('about:blank');
    } finally {
      await tab.close();
    }
  });
});
