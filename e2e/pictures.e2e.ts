import type { Locator } from 'playwright-core';

import {
  type BrowserSession,
  startBrowserSession,
  signedInStore,
  storeBeforeLoad,
} from './browser';

let session: BrowserSession;

beforeEach(async () => {
  session = await startBrowserSession();
  await storeBeforeLoad(session.page, { ...signedInStore, userName: 'Asha Verma', userImage: '' });
});

afterEach(async () => {
  await session.close();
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

/** Every picture under the locator, once all of them have loaded. */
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

/** The picture's name without the folder and the hash the web build adds: "homeicon.png". */
function pictureName(picture: DrawnPicture): string {
  return (picture.path.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}\.png$/, '.png');
}

it('draws every picture of the home at its size, stretched ones in their own proportions', async () => {
  const { page } = session;
  await session.open('/');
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
  // A stretched picture keeps its proportions within a tenth.
  const squashed = pictures
    .filter((picture) => picture.fit === '100% 100%')
    .filter((picture) => {
      const ratio = picture.naturalWidth / picture.naturalHeight / (picture.width / picture.height);
      return ratio < 0.9 || ratio > 1.1;
    })
    .map((picture) => `${picture.path} ${picture.width}x${picture.height}`);
  expect(squashed).toEqual([]);
});

it('draws the five pictures of the features sheet at their size, each its own', async () => {
  const { page } = session;
  await session.open('/');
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
