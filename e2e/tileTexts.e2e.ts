import type { Locator, Page } from 'playwright-core';

import { bookStoreSamples } from '../test/service/sampleData/bookStore';
import { coursesSamples } from '../test/service/sampleData/courses';
import { homeSamples } from '../test/service/sampleData/home';
import { shopSamples } from '../test/service/sampleData/shop';
import {
  type BrowserSession,
  startBrowserSession,
  signedInStore,
  storeBeforeLoad,
} from './browser';

const cataloguePath = 'Book/Book_tavi/bookTaviDetailsTest';
const coursesPath = 'academy/Courses/homeApi';
const categoriesPath = 'Categories/Categories/showCategories';
const productsPath = 'Shop/shop/productDetails';

type Named = Record<string, unknown>;

/** The sample replies, with names long enough to need two or three lines in a tile. */
function repliesWithLongNames(): Record<string, unknown> {
  const catalogue = structuredClone(bookStoreSamples[cataloguePath]) as {
    data: (Named & { board_data: { class_data: Named[] }[] })[];
  };
  catalogue.data[0].book_cat_name = 'School Books for Every Board';
  catalogue.data[0].board_data[0].class_data[0].class_name = 'Class 10 and Class 10 Plus';

  const courses = structuredClone(coursesSamples[coursesPath]) as {
    data: { category: (Named & { sub_cat: Named[] })[]; enrolist: Named[] };
  };
  courses.data.category[0].name = 'Programming and Software Development';
  courses.data.enrolist[0].title = 'Spoken English for Interviews and Everyday Conversation';

  const categories = structuredClone(homeSamples[categoriesPath]) as { data: Named[] };
  categories.data[1].cat_name = 'Stationery and School Supplies';

  const products = structuredClone(shopSamples[productsPath]) as { data: Named[] };
  products.data[0].product_title = 'Wireless Earbuds with Noise Cancelling and a Charging Case';

  return {
    [cataloguePath]: catalogue,
    [coursesPath]: courses,
    [categoriesPath]: categories,
    [productsPath]: products,
  };
}

type TileCheck = { tiles: number; outside: string[] };

/**
 * Every tile and card on the page (a button that holds a picture) and the texts that reach
 * outside its box, where the tile cuts them off.
 */
function textsOutsideTiles(page: Page): Promise<TileCheck> {
  return page.evaluate(() => {
    const outside: string[] = [];
    let tiles = 0;
    for (const tile of Array.from(document.querySelectorAll('[role="button"]'))) {
      const box = tile.getBoundingClientRect();
      if (!tile.querySelector('img') || box.width === 0) continue;
      tiles += 1;
      for (const element of Array.from(tile.querySelectorAll('*'))) {
        const ownText = Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (!ownText) continue;
        const text = element.getBoundingClientRect();
        const inside =
          text.top >= box.top - 0.5 &&
          text.bottom <= box.bottom + 0.5 &&
          text.left >= box.left - 0.5 &&
          text.right <= box.right + 0.5;
        if (!inside) outside.push(`"${element.textContent?.trim()}" in ${tile.textContent}`);
      }
    }
    return { tiles, outside };
  });
}

async function expectTextsInsideTiles(page: Page, shownText: string): Promise<void> {
  await page.getByText(shownText, { exact: true }).first().waitFor();
  // Pictures and fonts settle the layout.
  await page.waitForLoadState('networkidle');
  const { tiles, outside } = await textsOutsideTiles(page);
  expect(tiles).toBeGreaterThan(0);
  expect(outside).toEqual([]);
}

type Box = { x: number; y: number; width: number; height: number };

/** The box of what `locator` finds once it stays in one place (a scroll or a layout settles). */
async function settledBox(locator: Locator): Promise<Box> {
  let before = await locator.boundingBox();
  for (let tries = 0; tries < 20; tries += 1) {
    await locator.page().waitForTimeout(150);
    const now = await locator.boundingBox();
    if (before && now && JSON.stringify(before) === JSON.stringify(now)) return now;
    before = now;
  }
  throw new Error(`${locator.toString()} kept moving`);
}

/** The parts of `inner` that reach outside `outer`, by side. */
function reachingOutside(inner: Box, outer: Box): string[] {
  return [
    inner.x < outer.x - 0.5 && 'left',
    inner.x + inner.width > outer.x + outer.width + 0.5 && 'right',
    inner.y < outer.y - 0.5 && 'top',
    inner.y + inner.height > outer.y + outer.height + 0.5 && 'bottom',
  ].filter((side): side is string => typeof side === 'string');
}

describe.each([360, 412])('at %i wide', (width) => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startBrowserSession();
    await session.page.setViewportSize({ width, height: 800 });
    for (const [path, json] of Object.entries(repliesWithLongNames())) {
      session.service.reply(path, { json });
    }
    await storeBeforeLoad(session.page, signedInStore);
  });

  afterAll(async () => {
    await session.close();
  });

  it("shows every name and price whole on the book store's pages", async () => {
    const { page } = session;
    await session.open('/book_tavi_screen');
    await expectTextsInsideTiles(page, 'School Books for Every Board');
    await page.getByText('School Books for Every Board').click();
    await page.getByText('CBSE Board').click();
    await expectTextsInsideTiles(page, 'Class 10 and Class 10 Plus');
    await page.getByText('Class 10 and Class 10 Plus').click();
    await expectTextsInsideTiles(page, '₹450');
    await expectTextsInsideTiles(page, '(10%)');
  });

  it("shows every name whole in the home's categories", async () => {
    await session.open('/home_screen');
    await expectTextsInsideTiles(session.page, 'Stationery and School Supplies');
  });

  it('shows every title whole in the course grids', async () => {
    const { page } = session;
    await session.open('/Lms_screen');
    await expectTextsInsideTiles(page, 'Programming and Software Development');
    await page.getByRole('tab').nth(1).click();
    await expectTextsInsideTiles(page, 'Spoken English for Interviews and Everyday Conversation');
    await page.getByRole('tab').nth(2).click();
    await expectTextsInsideTiles(page, 'Web Design Basics');
    await session.open('/course_category_lms_all_screen');
    await expectTextsInsideTiles(page, 'Programming and Software Development');
    await page.getByText('Programming and Software Development').click();
    await expectTextsInsideTiles(page, 'Web Development');
    await page.getByText('Python', { exact: true }).click();
    await expectTextsInsideTiles(page, 'Python for Beginners');
    await session.open('/top_course_lms_all_screen');
    await expectTextsInsideTiles(page, 'Spoken English');
  });

  // A week from Sunday 13 September 2026: each day opens the timetable on its own tab.
  it.each(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((day, index) => [day, index]))(
    "shows today's tab whole in the timetable's day bar on a %s",
    async (day, index) => {
      const { page } = session;
      await page.clock.setFixedTime(new Date(2026, 8, 13 + index, 10, 0));
      await session.open('/all_class_screen');
      const today = page.getByRole('tab', { name: day, selected: true });
      await today.waitFor();
      expect(reachingOutside(await settledBox(today), { x: 0, y: 0, width, height: 800 })).toEqual(
        [],
      );
    },
  );

  it("keeps the product page's address button, at its own size, inside its card", async () => {
    const { page } = session;
    await session.open('/shop_bid_screen');
    await page.getByText('Wireless Earbuds with Noise Cancelling and a Charging Case').click();
    const button = page.getByRole('button', { name: 'Add Address', exact: true });
    await button.waitFor();
    const buttonBox = await settledBox(button);
    const card = await button.locator('xpath=..').boundingBox();
    const label = await page.getByText('Add Address', { exact: true }).boundingBox();
    const field = await page.getByLabel('Delivery address').boundingBox();
    expect([buttonBox.width, buttonBox.height]).toEqual([120, 40]);
    expect(reachingOutside(buttonBox, card!)).toEqual([]);
    expect(reachingOutside(label!, buttonBox)).toEqual([]);
    expect(reachingOutside(field!, card!)).toEqual([]);
    expect(field!.x + field!.width).toBeLessThanOrEqual(buttonBox.x);
  });

  it("shows every name and price whole in the shop's products", async () => {
    await session.open('/shop_bid_screen');
    await expectTextsInsideTiles(
      session.page,
      'Wireless Earbuds with Noise Cancelling and a Charging Case',
    );
  });
});
