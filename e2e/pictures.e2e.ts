import type { Locator, Page } from 'playwright-core';

import { recordedTextRegion } from '../scripts/pictureSources';
import { samplePicture } from '../test/service/samplePictureFiles';
import { signedInStore, storeBeforeLoad, sessionForEachTest } from './browser';

const session = sessionForEachTest(async (opened) => {
  await storeBeforeLoad(opened.page, {
    ...signedInStore,
    userName: 'Asha Verma',
    userImage: '',
    // The delivery address chosen earlier, which the order summary shows.
    allAddress: 'Flat 12B, Mall Road, New Delhi',
    orderUserName: 'Asha Verma',
    orderMobileNumber: '9876543210',
    // The pin code and the category whose outlets open from the home's category tiles.
    userPinCode: '110001',
    categoryId: '3',
  });
});

/** A picture as the browser drew it: the file's own pixels and the box it fills on screen. */
type DrawnPicture = {
  path: string;
  naturalWidth: number;
  naturalHeight: number;
  width: number;
  height: number;
  /** The picture's fit in its box, as the web build writes it: "cover", "contain" or stretched. */
  fit: string;
};

/** Every picture under the locator, once all of them have loaded; hidden ones have no size. */
async function drawnPictures(within: Locator): Promise<DrawnPicture[]> {
  const images = within.locator('img');
  await images.first().waitFor({ state: 'attached' });
  await within
    .page()
    .waitForFunction(
      (count) =>
        document.querySelectorAll('img').length >= count &&
        Array.from(document.querySelectorAll('img')).every(
          (image) => image.complete && image.naturalWidth > 0,
        ),
      await images.count(),
    );
  return images.evaluateAll((elements) =>
    (elements as HTMLImageElement[]).map((image) => {
      const box = image.getBoundingClientRect();
      // The web build paints the picture as the background of the image's sibling.
      const painted = image.previousElementSibling ?? image;
      return {
        path: new URL(image.src).pathname,
        naturalWidth: image.naturalWidth,
        naturalHeight: image.naturalHeight,
        width: box.width,
        height: box.height,
        fit: getComputedStyle(painted).backgroundSize,
      };
    }),
  );
}

/** How many of the file's pixels one pixel on screen takes: 1/3 or less is sharp at 3x. */
function drawnScale(picture: DrawnPicture): number {
  const across = picture.width / picture.naturalWidth;
  const down = picture.height / picture.naturalHeight;
  return picture.fit === 'contain' ? Math.min(across, down) : Math.max(across, down);
}

const isAppPicture = (picture: DrawnPicture) => picture.path.includes('/assets/images/');

/** The app's own pictures drawn at more than a third of their size, and the service's blown up. */
function blurred(pictures: DrawnPicture[]): string[] {
  return pictures
    .filter((picture) => drawnScale(picture) > (isAppPicture(picture) ? 1 / 3 : 1))
    .map(
      (picture) =>
        `${picture.path}: ${picture.naturalWidth}x${picture.naturalHeight} drawn ` +
        `${picture.width}x${picture.height} (${picture.fit})`,
    );
}

const isServicePicture = (picture: DrawnPicture) => /^\/(academy\/)?uploads\//.test(picture.path);

/** How a picture is described in a failure: its path, its size and its box's. */
function described(picture: DrawnPicture): string {
  return (
    `${picture.path}: ${picture.naturalWidth}x${picture.naturalHeight} ` +
    `in ${picture.width}x${picture.height}`
  );
}

/** The service's pictures on screen, leaving out those of screens the stack hides. */
const shownServicePictures = (pictures: DrawnPicture[]) =>
  pictures.filter((picture) => isServicePicture(picture) && picture.width > 0);

/** The service's stretched pictures out of their proportions by more than a thirtieth. */
function outOfShape(pictures: DrawnPicture[]): string[] {
  return shownServicePictures(pictures)
    .filter((picture) => picture.fit === '100% 100%')
    .filter((picture) => {
      const ratio = picture.naturalWidth / picture.naturalHeight / (picture.width / picture.height);
      return Math.abs(ratio - 1) > 1 / 30;
    })
    .map(described);
}

/** The service's cropped pictures whose text reaches into the part their box cuts off. */
async function textCutOff(pictures: DrawnPicture[]): Promise<string[]> {
  const faults: string[] = [];
  for (const picture of shownServicePictures(pictures)) {
    if (picture.fit !== 'cover') continue;
    const file = await samplePicture(picture.path);
    const text = file && recordedTextRegion(file);
    if (text === undefined) {
      faults.push(`${described(picture)}: no sample picture that records its text`);
      continue;
    }
    if (text === null) continue;
    // The box shows the middle of the picture at the scale that fills it.
    const scale = Math.max(
      picture.width / picture.naturalWidth,
      picture.height / picture.naturalHeight,
    );
    const shownWidth = picture.width / scale;
    const shownHeight = picture.height / scale;
    const left = (picture.naturalWidth - shownWidth) / 2;
    const top = (picture.naturalHeight - shownHeight) / 2;
    // A pixel's leeway for the rounding of the box.
    const cut =
      text.x < left - 1 ||
      text.y < top - 1 ||
      text.x + text.width > left + shownWidth + 1 ||
      text.y + text.height > top + shownHeight + 1;
    if (cut) faults.push(described(picture));
  }
  return faults;
}

/** The picture's name without the folder and the hash the web build adds: "homeicon.png". */
function pictureName(picture: DrawnPicture): string {
  return (picture.path.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}\.png$/, '.png');
}

/** The sizes of the page's pictures as they are drawn now. */
function pictureSizes(page: Page): Promise<string> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('img'), (image) => {
      const box = image.getBoundingClientRect();
      return `${box.width}x${box.height}`;
    }).join(' '),
  );
}

/**
 * Waits until each named service picture shows on screen, loaded, and no picture grows or
 * shrinks any more: a list's entry animation has run its course.
 */
async function showsPictures(page: Page, names: readonly string[]): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      wanted.every((name) =>
        Array.from(document.querySelectorAll('img')).some(
          (image) =>
            new URL(image.src).pathname.split('/').pop() === name &&
            image.complete &&
            image.naturalWidth > 0 &&
            image.getBoundingClientRect().width > 0,
        ),
      ),
    names,
  );
  let sizes = await pictureSizes(page);
  for (;;) {
    await page.waitForTimeout(250);
    const now = await pictureSizes(page);
    if (now === sizes) return;
    sizes = now;
  }
}

it('draws every picture of the home at its size, stretched ones in their own proportions', async () => {
  const { page } = session();
  await session().open('/');
  await page.getByText('Welcome Back').waitFor();
  await page.getByText('#3', { exact: true }).waitFor();
  await page.getByText('Stationery', { exact: true }).waitFor();
  await page.getByText('Get 20% off on every pizza').first().waitFor();

  const pictures = await drawnPictures(page.locator('body'));

  expect(new Set(pictures.filter(isAppPicture).map(pictureName))).toEqual(
    new Set([
      'user1.png',
      'daily_coin.png',
      'leaderboard.png',
      'balance_coin.png',
      'user_lock.png',
      'total_mint.png',
      'homeicon.png',
      'more.png',
      'drawerIcon.png',
    ]),
  );
  expect(pictures.filter((picture) => picture.path.startsWith('/uploads/')).length).toBeGreaterThan(
    10,
  );
  expect(blurred(pictures)).toEqual([]);
  expect(outOfShape(pictures)).toEqual([]);
});

it('draws the five pictures of the features sheet at their size, each its own', async () => {
  const { page } = session();
  await session().open('/');
  await page.getByLabel('Features').click();
  const entries: [string, string][] = [
    ['Scholarships', 'schloarship.png'],
    ['Jobs', 'jobs.png'],
    ['Shop', 'shops.png'],
    ['Book store', 'bids.png'],
    ['Courses', 'blogs.png'],
  ];

  for (const [label, name] of entries) {
    const button = page.getByRole('button', { name: label, exact: true });
    // The shop's row holds the book store's button too; its own picture comes first.
    const [picture] = await drawnPictures(button);

    expect(pictureName(picture)).toBe(name);
    expect([picture.width, picture.height]).toEqual([44, 44]);
    expect(blurred([picture])).toEqual([]);
  }
});

type Visit = (page: Page) => Promise<void>;

const openBook =
  (title: string): Visit =>
  async (page) => {
    await page.getByText('School Books').click();
    await page.getByText('CBSE Board').click();
    await page.getByText('Class 10', { exact: true }).click();
    if (title) await page.getByText(title).click();
  };

// Each place that shows the service's pictures: the address it opens, the steps from there and
// the pictures it must show.
const places: [string, string, Visit, string[]][] = [
  ["the shop's product cards", '/shop_bid_screen', async () => {}, ['earbuds.jpg', 'lamp.jpg']],
  [
    "a product's page",
    '/shop_bid_screen',
    async (page) => page.getByText('48 Others bought this').click(),
    ['earbuds.jpg'],
  ],
  [
    'the order summary',
    '/shop_bid_screen',
    async (page) => {
      await page.getByText('48 Others bought this').click();
      await page.getByText('Buy', { exact: true }).click();
      await page.getByText('Price Details').waitFor();
    },
    ['earbuds.jpg'],
  ],
  [
    'the current and past auctions',
    '/shop_bid_screen',
    async (page) => page.getByRole('tab', { name: 'Bid' }).click(),
    ['watch.jpg', 'backpack.jpg'],
  ],
  [
    "a current auction's page",
    '/shop_bid_screen',
    async (page) => {
      await page.getByRole('tab', { name: 'Bid' }).click();
      await page.getByText('Smart Watch').click();
    },
    ['watch.jpg'],
  ],
  ['the list of past auctions', '/bid_past_auction_all', async () => {}, ['backpack.jpg']],
  [
    "a past auction's page",
    '/bid_past_auction_all',
    async (page) => {
      await showsPictures(page, ['backpack.jpg']);
      await page.locator('[role="button"]:has(img)').first().click();
      await page.getByText('Auction Finished').waitFor();
    },
    ['backpack.jpg'],
  ],
  [
    "the jobs' strips",
    '/job_screen',
    async () => {},
    ['brewhouse.png', 'pageturn.png', 'gadgetpoint.png'],
  ],
  [
    'the featured jobs',
    '/featured_job_screen',
    async () => {},
    ['brewhouse.png', 'pageturn.png', 'gadgetpoint.png'],
  ],
  [
    "a job's page",
    '/job_screen',
    async (page) => page.getByText('Barista, Cashier').first().click(),
    ['brewhouse.png'],
  ],
  ['the applied jobs', '/job_applied_screen', async () => {}, ['brewhouse.png', 'pageturn.png']],
  ["the book store's categories", '/book_tavi_screen', async () => {}, ['school.jpg', 'exams.jpg']],
  [
    "a category's boards",
    '/book_tavi_screen',
    async (page) => page.getByText('School Books').click(),
    ['cbse.jpg'],
  ],
  [
    "a board's classes",
    '/book_tavi_screen',
    async (page) => {
      await page.getByText('School Books').click();
      await page.getByText('CBSE Board').click();
    },
    ['class10.jpg'],
  ],
  ["a class's books", '/book_tavi_screen', openBook(''), ['science10.jpg', 'maths10.jpg']],
  [
    "a book's page",
    '/book_tavi_screen',
    openBook('Science Textbook for Class 10'),
    ['science10.jpg'],
  ],
  [
    'the scholarships',
    '/scholarship_view_screen',
    async () => {},
    ['sch21.png', 'sch22.png', 'sch23.png', 'sch31.png', 'logo21.png'],
  ],
  [
    "a scholarship's page",
    '/scholarship_view_screen',
    async (page) => page.getByText('Merit Scholarship 2025').first().click(),
    ['sch21.png'],
  ],
  [
    'the courses home',
    '/Lms_screen',
    async () => {},
    ['course_31.jpg', 'course_32.jpg', 'course_33.jpg', 'programming.png'],
  ],
  [
    "the courses' tabs",
    '/Lms_screen',
    async (page) => page.getByRole('tab').nth(2).click(),
    ['course_31.jpg', 'course_32.jpg'],
  ],
  [
    'the top courses',
    '/top_course_lms_all_screen',
    async () => {},
    ['course_31.jpg', 'course_32.jpg', 'course_33.jpg'],
  ],
  [
    "a course's page",
    '/Lms_screen',
    async (page) => {
      await page.getByRole('button', { name: 'Programming' }).click();
      await page.getByRole('button', { name: 'Python', exact: true }).click();
      await page.getByRole('button', { name: 'Python for Beginners' }).click();
    },
    ['course_31.jpg'],
  ],
  [
    'the blog',
    '/blog_screen',
    async () => {},
    ['last_month_plan.jpg', 'first_internship.jpg', 'healthy_exams.jpg'],
  ],
  [
    "a blog post's page",
    '/blog_screen',
    async (page) => page.getByLabel('Why your first internship matters').click(),
    ['first_internship.jpg'],
  ],
  ['the study lock', '/lock_screen', async () => {}, ['pizza_20.png', 'books_10.png']],
  [
    "a popular offer's outlet",
    '/home_screen',
    async (page) => page.getByLabel('10% off on notebooks').first().click(),
    ['kamla.png'],
  ],
  [
    "a category's outlets",
    '/home_screen',
    async (page) => page.getByLabel('Fitness', { exact: true }).click(),
    ['chai-point.jpg', 'wengers.jpg'],
  ],
  [
    "an outlet's page",
    '/home_screen',
    async (page) => {
      await page.getByLabel('Fitness', { exact: true }).click();
      await page.getByLabel('Chai Point Connaught Place').click();
      await page.getByText('About Outlet').waitFor();
    },
    ['chai-point.jpg'],
  ],
];

/** Opens a place and waits until its pictures show; the pictures drawn then. */
async function picturesOf(
  address: string,
  visit: Visit,
  names: readonly string[],
): Promise<DrawnPicture[]> {
  const { page } = session();
  await session().open(address);
  await visit(page);
  await showsPictures(page, names);
  return drawnPictures(page.locator('body'));
}

it.each(places)(
  'draws the pictures of %s in their proportions, their text inside what the box keeps',
  async (_, address, visit, names) => {
    const pictures = await picturesOf(address, visit, names);

    expect(blurred(pictures.filter(isServicePicture))).toEqual([]);
    expect(outOfShape(pictures)).toEqual([]);
    expect(await textCutOff(pictures)).toEqual([]);
  },
);

// A narrower phone leaves a tile less width for the same texts, so a tile's picture gets
// squarer; the boxes as wide as the screen change shape with it, which no one picture follows.
it.each(places)(
  'keeps the text of the pictures of %s inside their boxes on a phone 360 wide',
  async (_, address, visit, names) => {
    await session().page.setViewportSize({ width: 360, height: 800 });
    const pictures = await picturesOf(address, visit, names);

    expect(await textCutOff(pictures)).toEqual([]);
  },
);
