import type { Locator, Page } from 'playwright-core';

import { signedInStore, storeBeforeLoad, sessionForEachTest } from './browser';

const session = sessionForEachTest(async (opened) => {
  await storeBeforeLoad(opened.page, signedInStore);
});

/** Waits until the text stands within the window's width, not on a page of the pager beside it. */
async function waitInView(page: Page, text: Locator): Promise<void> {
  await text.waitFor();
  await page.waitForFunction(
    (element) => {
      const box = element.getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth;
    },
    await text.elementHandle(),
  );
}

type Road = {
  name: string;
  /** Opens the tab screen and chooses the tab other than its first. */
  chooseTab: (page: Page) => Promise<void>;
  tab: string;
  /** A text of the chosen tab's page. */
  pageText: string;
  /** Opens a screen over the tabs. */
  cover: (page: Page) => Promise<void>;
};

const roads: Road[] = [
  {
    name: 'the shop, after the past auctions',
    chooseTab: async (page) => {
      await session().open('/shop_bid_screen');
      await page.getByRole('tab', { name: 'Bid' }).click();
    },
    tab: 'Bid',
    pageText: 'Past Auctions',
    cover: async (page) => {
      await page.getByText('View All').click();
      await page.getByText('Past Auctions').last().waitFor();
    },
  },
  {
    name: 'the course detail, after its video',
    chooseTab: async (page) => {
      await session().open('/Lms_screen');
      await page.getByRole('button', { name: 'Programming' }).click();
      await page.getByRole('button', { name: 'Python', exact: true }).click();
      await page.getByRole('button', { name: 'Python for Beginners' }).click();
      await page.getByRole('tab', { name: 'OutComes' }).click();
    },
    tab: 'OutComes',
    pageText: 'What do you will Learn',
    cover: async (page) => {
      await page.getByRole('button', { name: 'Play course video' }).click();
      await page.getByRole('button', { name: 'Forward 10 seconds' }).waitFor();
    },
  },
];

describe.each(roads)('$name', ({ chooseTab, tab, pageText, cover }) => {
  it.each(['the back arrow', "the browser's back"])(
    'shows the chosen tab again once %s closes the screen above',
    async (closing) => {
      const { page } = session();
      await chooseTab(page);
      const shownPage = page.getByText(pageText, { exact: true }).first();
      await waitInView(page, shownPage);

      await cover(page);
      if (closing === 'the back arrow') {
        await page.getByRole('button', { name: 'Back', exact: true }).click();
      } else {
        await page.goBack();
      }
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      await waitInView(page, shownPage);
    },
  );
});
