/*
 * Checks that the browser's back closes what lies over a screen before it leaves the screen. A
 * table tells how to open each overlay and how to recognise it and the screen beneath, and one
 * test runs for each row: open, back, back again. Two more tests cover a sheet that opens another
 * screen and a dialog whose button replaces the screen. Every test gets a fresh session, so no
 * history carries over.
 */
import type { Locator, Page } from 'playwright-core';

import { signedInStore, storeBeforeLoad, sessionForEachTest } from './browser';

/**
 * session() throws outside a running test, so the table and the helpers call it only inside their
 * functions.
 */
const session = sessionForEachTest();

/** The page's clock and the test's stand still at one moment, a Wednesday morning. */
const pinnedNow = new Date(2026, 8, 16, 10, 0, 0);
/**
 * getDay() counts from Sunday as 0, so the pinned date gives 3 and picks 'Wed', the day the
 * Geography class is set on.
 */
const pinnedDay = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][pinnedNow.getDay()];

const categoriesPath = 'Categories/Categories/showCategories';
/** The home's categories fail, and the home warns over the screen with its "Ok". */
const failingCategories = { status: 500, body: 'down' };

/** The home of a student who has signed in, opened by its address. */
async function openHome(page: Page): Promise<void> {
  // The store script runs only in pages loaded after it is added, so it has to come before the
  // open.
  await storeBeforeLoad(page, signedInStore);
  await session().open('/home_screen');
  await page.getByText('Welcome Back').waitFor();
}

/** The add-class form, opened from the home's timetable tile; the home lies below it. */
async function openAddClass(page: Page): Promise<void> {
  await openHome(page);
  await page.getByText('Physics', { exact: true }).click();
  await page.getByRole('button', { name: 'Add class' }).click();
  await page.getByText('Add a New Class').waitFor();
}

type Overlay = {
  name: string;
  /** Opens the screen, with the home below it, and then the overlay over the screen. */
  open: (page: Page) => Promise<void>;
  /** A part of the overlay. */
  overlay: (page: Page) => Locator;
  /** A part of the screen under the overlay, and its address. */
  screen: (page: Page) => Locator;
  address: string;
  /** The screen refuses the browser's back of its own, as the phone's back. */
  staysOnBack?: boolean;
};

/**
 * An overlay's locator must match nothing once the overlay is closed, since the test waits for it
 * to leave the document. The screen's locator must match with the overlay gone.
 */
const overlays: Overlay[] = [
  {
    name: "the home's features sheet",
    open: async (page) => {
      await openHome(page);
      await page.getByLabel('Features').click();
    },
    overlay: (page) => page.getByLabel('Book store'),
    screen: (page) => page.getByText('Welcome Back'),
    address: '/home_screen',
  },
  {
    name: 'the warning dialog, over whatever screen shows',
    open: async (page) => {
      // The reply has to be in place before the home loads. openHome still finds its greeting
      // under the warning, since Playwright counts covered text as visible.
      session().service.reply(categoriesPath, failingCategories);
      await openHome(page);
    },
    // Without exact, the match ignores case and would also find "ok" in "Book".
    overlay: (page) => page.getByText('Ok', { exact: true }),
    screen: (page) => page.getByText('Welcome Back'),
    address: '/home_screen',
  },
  {
    name: "a screen's own dialog",
    open: async (page) => {
      session().service.reply('Class/Homeclass/showclass', {
        json: {
          status: 'Success',
          errorcode: 0,
          statuscode: 200,
          message: 'Class list',
          data: [
            {
              id: '5',
              user_id: '101',
              subject: 'Geography',
              class_location: 'Room 2',
              day: pinnedDay,
              course_name: 'B.A.',
              note: 'Atlas',
              start_time: '08:00 AM',
              end_time: '09:00 AM',
              create_date_time: '2026-09-16 10:00:00',
            },
          ],
        },
      });
      // This fixes only the time the page reads; its timers keep running. It comes before the home
      // opens, so that the first reading is already the pinned day.
      await page.clock.setFixedTime(pinnedNow);
      await openHome(page);
      await page.getByText('Physics', { exact: true }).click();
      await page.getByRole('button', { name: 'Delete Geography' }).click();
    },
    overlay: (page) => page.getByText('Are You Sure Want To Delete Class?'),
    screen: (page) => page.getByText('Geography', { exact: true }),
    address: '/all_class_screen',
    staysOnBack: true,
  },
  {
    name: 'the date picker',
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Date', exact: true }).click();
    },
    overlay: (page) => page.getByText('OK', { exact: true }),
    screen: (page) => page.getByText('Update Date of Birth'),
    address: '/profile_screen',
  },
  {
    name: 'the time picker',
    open: async (page) => {
      await openAddClass(page);
      await page.getByRole('button', { name: 'Start Time', exact: true }).click();
    },
    overlay: (page) => page.getByText('OK', { exact: true }),
    screen: (page) => page.getByText('Add a New Class'),
    address: '/add_class_screen',
  },
  {
    name: "the form's drop-down",
    open: async (page) => {
      await openAddClass(page);
      await page.getByRole('button', { name: 'Day of Week' }).click();
    },
    overlay: (page) => page.getByRole('menuitem', { name: 'Mon' }),
    screen: (page) => page.getByText('Add a New Class'),
    address: '/add_class_screen',
  },
];

const addressOf = (page: Page) => new URL(page.url()).pathname;

describe.each(overlays)('$name', ({ open, overlay, screen, address, staysOnBack }) => {
  it("closes at the browser's back, and the next back does what it did before", async () => {
    const { page } = session();
    await open(page);
    await overlay(page).waitFor();
    expect(addressOf(page)).toBe(address);

    await page.goBack();
    await overlay(page).waitFor({ state: 'detached' });
    await screen(page).waitFor();
    expect(addressOf(page)).toBe(address);

    await page.goBack();
    // A screen that refuses back must still stand at its address. For the others only a changed
    // path is asked for, as where back leads depends on how the screen was opened.
    if (staysOnBack) {
      await screen(page).waitFor();
      expect(addressOf(page)).toBe(address);
    } else {
      await page.waitForURL((url) => url.pathname !== address);
    }
  });
});

it('keeps the features sheet under the hub it opened, and closes it at the next back', async () => {
  const { page } = session();
  await openHome(page);
  await page.getByLabel('Features').click();
  await page.getByLabel('Shop').click();
  await page.waitForURL(/shop_bid_screen/);

  // The sheet's place in the history is between the home and the hub. The first back uncovers the
  // sheet, still open, and the second closes it while the path stays /home_screen.
  await page.goBack();
  await page.getByLabel('Book store').waitFor();
  expect(addressOf(page)).toBe('/home_screen');
  await page.goBack();
  await page.getByLabel('Book store').waitFor({ state: 'detached' });
  await page.getByText('Welcome Back').waitFor();
  expect(addressOf(page)).toBe('/home_screen');
});

it("leaves no entry behind when a dialog's button closes it and opens a screen", async () => {
  const { page, service } = session();
  // The replies stand in the order of the two requests; a second failure would bring the warning
  // back.
  service.reply(categoriesPath, [failingCategories, { json: { status: 'Success', data: [] } }]);
  await openHome(page);
  // "Ok" opens the home afresh in place of this one, which asks for the categories again.
  const askedAgain = page.waitForRequest((request) => request.url().endsWith(categoriesPath));
  // The wait for the request starts before this tap, as it sees only requests sent from then on.
  await page.getByText('Ok', { exact: true }).click();
  await askedAgain;
  await page.getByText('Ok', { exact: true }).waitFor({ state: 'detached' });
  expect(service.requestsTo(categoriesPath)).toHaveLength(2);
  expect(addressOf(page)).toBe('/home_screen');

  // An entry left by the dialog would use up this back with the path still /home_screen, and the
  // wait below would time out.
  await page.goBack();
  await page.waitForURL((url) => url.pathname !== '/home_screen');
});
