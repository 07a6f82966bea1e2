import type { Locator, Page } from 'playwright-core';

import { signedInStore, storeBeforeLoad, sessionForEachTest } from './browser';

// The browser's back and forward on the roads a student takes: screens that refuse the back,
// however they were reached; the home that a back arrow puts in place of a screen opened by its
// address; back and forward past a closed sheet's entry; a visitor's back arrow; and the
// timetable's back arrow.

const session = sessionForEachTest();

const addressOf = (page: Page) => new URL(page.url()).pathname;

/** The key of the browser's current history entry. */
const entryKey = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { navigation: { currentEntry: { key: string } } }).navigation
        .currentEntry.key,
  );

/** Waits until the browser's current history entry is the one with this key. */
async function waitForEntry(page: Page, key: string): Promise<void> {
  await page.waitForFunction(
    (held) =>
      (window as unknown as { navigation?: { currentEntry?: { key: string } } }).navigation
        ?.currentEntry?.key === held,
    key,
  );
}

const backArrow = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first();

/** The home of a student who has signed in, opened by its address. */
async function openHome(page: Page): Promise<void> {
  await storeBeforeLoad(page, signedInStore);
  await session().open('/home_screen');
  await page.getByText('Welcome Back').waitFor();
}

/** Opens one of the "Setting" tab's tiles, which put their screen in place of the home. */
async function openSettingTile(page: Page, tile: string): Promise<void> {
  await openHome(page);
  await page.getByText('Setting', { exact: true }).click();
  await page.getByText(tile, { exact: true }).click();
}

/** The browser's back, twice: the screen, its address and its entry stay, in the app. */
async function expectBackRefused(page: Page, address: string, shown: Locator): Promise<void> {
  await page.waitForURL((url) => url.pathname === address);
  await shown.waitFor();
  const held = await entryKey(page);
  for (let step = 0; step < 2; step += 1) {
    await page.goBack();
    await waitForEntry(page, held);
    expect(addressOf(page)).toBe(address);
    await shown.waitFor();
  }
}

type Refusing = { screen: string; address: string; open: (page: Page) => Promise<void> };

const timetable = (page: Page) => page.getByText('Classes', { exact: true });
const appliedJobs = (page: Page) => page.getByText('Applied Jobs', { exact: true });

const refusing: (Refusing & { shown: (page: Page) => Locator })[] = [
  {
    screen: 'the timetable by its address',
    address: '/all_class_screen',
    shown: timetable,
    open: async (page) => {
      await storeBeforeLoad(page, signedInStore);
      await session().open('/all_class_screen');
    },
  },
  {
    screen: 'the timetable from the home',
    address: '/all_class_screen',
    shown: timetable,
    open: async (page) => {
      await openHome(page);
      await page.getByText('Physics', { exact: true }).first().click();
    },
  },
  {
    screen: 'the applied jobs by their address',
    address: '/job_applied_screen',
    shown: appliedJobs,
    open: async (page) => {
      await storeBeforeLoad(page, signedInStore);
      await session().open('/job_applied_screen');
    },
  },
  {
    screen: 'the applied jobs from the "Setting" tab',
    address: '/job_applied_screen',
    shown: appliedJobs,
    open: (page) => openSettingTile(page, 'Jobs Applied'),
  },
  {
    screen: 'the applied scholarships from the "Setting" tab',
    address: '/scholarship_applied_screen',
    shown: backArrow,
    open: (page) => openSettingTile(page, 'Scholarships Applied'),
  },
];

describe.each(refusing)('$screen', ({ address, shown, open }) => {
  it("refuses the browser's back: the screen and its address stay, in the app", async () => {
    const { page } = session();
    await open(page);
    await expectBackRefused(page, address, shown(page));
  });

  it('refuses it after a reload too, and its back arrow still leads to the home', async () => {
    const { page } = session();
    await open(page);
    await page.waitForURL((url) => url.pathname === address);
    await page.reload();
    await expectBackRefused(page, address, shown(page));
    await backArrow(page).click();
    await page.waitForURL((url) => url.pathname === '/home_screen');
    await page.getByText('Welcome Back').waitFor();
  });
});

it('a screen opened by its address, left by its back arrow: the home is the entry below, forward opens the screen again', async () => {
  const { page } = session();
  await storeBeforeLoad(page, signedInStore);
  await session().open('/job_screen');
  await page.getByText('Featured Jobs').waitFor();
  await backArrow(page).click();
  await page.waitForURL((url) => url.pathname === '/home_screen');
  await page.getByText('Welcome Back').waitFor();

  await page.goForward();
  await page.waitForURL((url) => url.pathname === '/job_screen');
  await page.getByText('Featured Jobs').waitFor();
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home_screen');
  await page.getByText('Welcome Back').waitFor();
  // One back from that home leaves the app, as from any home opened by its address.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

/**
 * Home, the features sheet, "Jobs", then the browser's back to the sheet and back again to the
 * home, which closes the sheet; gives the key of that home's entry.
 */
async function backPastTheClosedSheet(page: Page): Promise<string> {
  await openHome(page);
  const home = await entryKey(page);
  await page.getByLabel('Features').click();
  await page.getByRole('button', { name: 'Jobs', exact: true }).click();
  await page.getByText('Featured Jobs').waitFor();

  await page.goBack();
  await page.getByLabel('Book store').waitFor();
  await page.goBack();
  await waitForEntry(page, home);
  await page.getByLabel('Book store').waitFor({ state: 'detached' });
  return home;
}

describe("the closed features sheet's entry", () => {
  it('is passed over by one forward, which reaches the jobs hub the sheet had opened', async () => {
    const { page } = session();
    await backPastTheClosedSheet(page);
    await page.goForward();
    await page.waitForURL((url) => url.pathname === '/job_screen');
    await page.getByText('Featured Jobs').waitFor();
  });

  it('is passed over by one back from that hub, which reaches the home below it', async () => {
    const { page } = session();
    const home = await backPastTheClosedSheet(page);
    await page.goForward();
    await page.getByText('Featured Jobs').waitFor();
    const hub = await entryKey(page);

    await page.goBack();
    await waitForEntry(page, home);
    await page.getByText('Welcome Back').waitFor();
    expect(addressOf(page)).toBe('/home_screen');
    expect(await page.getByLabel('Book store').count()).toBe(0);
    await page.goForward();
    await waitForEntry(page, hub);
    await page.getByText('Featured Jobs').waitFor();
    // Below that home lies nothing of the app's: the pass-over never left it.
    await page.goBack();
    await waitForEntry(page, home);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});

it("a visitor's back arrow on a screen opened by its address leads to the start, never the home", async () => {
  const { page } = session();
  const visited: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(addressOf(page));
  });
  await session().open('/contact_us_screen');
  await page.getByText('Submit', { exact: true }).first().waitFor();
  await backArrow(page).click();
  await page.getByText('Log in to your Mobile').waitFor();
  expect(addressOf(page)).toBe('/mobile_screen');
  expect(visited).not.toContain('/home_screen');
  expect(await page.getByText('Welcome Back').count()).toBe(0);
});

it('after three visits of the timetable, left by its back arrow, one browser back leaves the app', async () => {
  const { page } = session();
  await openHome(page);
  for (let visit = 0; visit < 3; visit += 1) {
    await page.getByText('Physics', { exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/all_class_screen');
    await backArrow(page).click();
    await page.waitForURL((url) => url.pathname === '/home_screen');
    await page.getByText('Welcome Back').waitFor();
  }
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});
