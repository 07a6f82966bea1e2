// What the app keeps alive: the rows a long list mounts, and the script heap and page nodes
// left after rounds of opening and leaving screens. Measured on an unthrottled network.

import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { signedInStore, storeBeforeLoad } from '../e2e/browser';
import { sampleData } from '../test/service/sampleData';
import type { StandInService } from '../test/service/standInService';

/** A student who has signed in before, as the local store keeps one. */
export const signedInStorage: Record<string, string> = {
  ...signedInStore,
  userName: 'Asha Verma',
  userImage: '',
  userPinCode: '110007',
};

const categoryOffersPath = 'Offer/Offer/viewDetails';
const outletName = (index: number): string => `Bench outlet ${index + 1}`;

/**
 * How a screen is opened from the home (the tab it is on, then what is tapped) and how it is
 * left: by the browser's back, or by its own back arrow where it refuses the browser's back.
 */
type ScreenVisit = {
  tab: 'Home' | 'Features' | 'Setting';
  tap: string;
  leave: 'browserBack' | 'backArrow';
};

// Twenty screens that open from the home in one or two taps and go home again in one step.
const twentyScreens: ScreenVisit[] = [
  { tab: 'Home', tap: 'Profile', leave: 'browserBack' },
  { tab: 'Home', tap: 'Weekly coins', leave: 'browserBack' },
  { tab: 'Home', tap: 'Physics', leave: 'backArrow' },
  { tab: 'Home', tap: '20% off on pizzas', leave: 'browserBack' },
  { tab: 'Home', tap: 'Top ranks', leave: 'browserBack' },
  { tab: 'Home', tap: 'Food', leave: 'browserBack' },
  { tab: 'Home', tap: 'Stationery', leave: 'browserBack' },
  { tab: 'Features', tap: 'Scholarships', leave: 'browserBack' },
  { tab: 'Features', tap: 'Jobs', leave: 'browserBack' },
  { tab: 'Features', tap: 'Shop', leave: 'browserBack' },
  { tab: 'Features', tap: 'Book store', leave: 'browserBack' },
  { tab: 'Features', tap: 'Courses', leave: 'browserBack' },
  { tab: 'Setting', tap: 'Redeem Dashboard', leave: 'browserBack' },
  { tab: 'Setting', tap: 'Poll', leave: 'browserBack' },
  { tab: 'Setting', tap: 'Enquiry', leave: 'browserBack' },
  { tab: 'Setting', tap: 'How It Works', leave: 'browserBack' },
  { tab: 'Setting', tap: 'Tutorial', leave: 'browserBack' },
  { tab: 'Setting', tap: 'Privacy Policy', leave: 'browserBack' },
  { tab: 'Setting', tap: 'Terms', leave: 'browserBack' },
  { tab: 'Setting', tap: 'Return Policy', leave: 'browserBack' },
];

export type RoundFigures = {
  heapBytes: number;
  /** Every node of the page that a script can still reach, in the document or not. */
  pageNodes: number;
  /** Nodes out of the document that are still held; undefined where Chromium cannot tell. */
  detachedNodes: number | undefined;
  listeners: number;
  /** The home screens in the page, the one on show and those the stack keeps below it. */
  homeScreens: number;
};

export type KeptAlive = { listRows: number; listLength: number; rounds: RoundFigures[] };

/** Until the page's requests have ended, or for five seconds where one never does. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  await page.waitForTimeout(300);
}

/** The cards a 1,000-outlet category mounts once its list has drawn. */
async function rowsOfLongList(page: Page, service: StandInService): Promise<number> {
  const reply = sampleData[categoryOffersPath] as { data: Record<string, unknown>[] };
  const outlet = reply.data[0];
  service.reply(categoryOffersPath, {
    json: {
      ...reply,
      data: Array.from({ length: 1000 }, (_, index) => ({
        ...outlet,
        id: String(index + 1),
        outlet_name: outletName(index),
      })),
    },
  });
  // A category's page opens from the home's category tiles (its address alone carries no category).
  await page.goto(`${service.origin}/home_screen`);
  await page.getByLabel('Fitness', { exact: true }).click();
  await page.getByText(outletName(0), { exact: true }).waitFor();
  await settled(page);
  const rows = await page.evaluate(
    (prefix) =>
      Array.from(document.querySelectorAll('div')).filter(
        (element) =>
          element.childElementCount === 0 && element.textContent?.startsWith(prefix) === true,
      ).length,
    outletName(0).replace(/\d+$/, ''),
  );
  service.reset();
  return rows;
}

const homePath = /\/home_screen$/;

/**
 * The views of the screen on show: the screens below it in the stack stay in the page, hidden,
 * with views of the same names.
 */
function shown(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

async function atHome(page: Page, tab: ScreenVisit['tab']): Promise<void> {
  await page.waitForURL(homePath);
  // The features sheet stays open under the screens it opens.
  const closeSheet = shown(page.getByLabel('Close features', { exact: true }));
  if (await closeSheet.isVisible()) {
    if (tab === 'Features') return;
    await closeSheet.click();
    await closeSheet.waitFor({ state: 'detached' });
  }
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

async function openAndLeave(page: Page, visit: ScreenVisit): Promise<void> {
  await atHome(page, visit.tab);
  const before = page.url();
  await shown(
    page.getByLabel(visit.tap, { exact: true }).or(page.getByText(visit.tap, { exact: true })),
  )
    .first()
    .click();
  await page.waitForURL((url) => url.href !== before, { timeout: 10_000 });
  await settled(page);
  const opened = page.url();
  if (visit.leave === 'backArrow') await shown(page.getByLabel('Back', { exact: true })).click();
  else await page.goBack();
  await page.waitForURL(homePath, { timeout: 10_000 }).catch(() => undefined);
  await settled(page);
  // A screen that refuses the browser's back puts its own address back once the step is undone.
  if (!homePath.test(page.url())) {
    throw new Error(
      `Leaving ${opened} ("${visit.tap}") by ${visit.leave === 'backArrow' ? 'its back arrow' : "the browser's back"} ` +
        `did not go home: the page is at ${page.url()}`,
    );
  }
}

/** A node of a detached tree as Chromium's DevTools protocol describes it. */
type TreeNode = { children?: TreeNode[] };

function treeSize(node: TreeNode): number {
  return 1 + (node.children ?? []).reduce((sum, child) => sum + treeSize(child), 0);
}

async function countsAfterCollection(page: Page, cdp: CDPSession): Promise<RoundFigures> {
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  // The DevTools agent holds every node it has reported until it is switched off again.
  let detachedNodes: number | undefined;
  try {
    await cdp.send('DOM.enable');
    const { detachedNodes: trees } = await cdp.send('DOM.getDetachedDomNodes');
    detachedNodes = trees.reduce((sum, tree) => sum + treeSize(tree.treeNode), 0);
  } catch {
    detachedNodes = undefined;
  } finally {
    await cdp.send('DOM.disable');
  }
  return {
    heapBytes: heap.usedSize,
    pageNodes: counters.nodes,
    detachedNodes,
    listeners: counters.jsEventListeners,
    homeScreens: await page
      .getByRole('tab', { name: 'Home', exact: true, includeHidden: true })
      .count(),
  };
}

export async function measureKeptAlive(
  browser: Browser,
  service: StandInService,
  roundCount: number,
): Promise<KeptAlive> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await storeBeforeLoad(context, signedInStorage);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const listRows = await rowsOfLongList(page, service);

    await page.goto(`${service.origin}/`);
    await page.waitForURL(homePath);
    await settled(page);
    const rounds: RoundFigures[] = [await countsAfterCollection(page, cdp)];
    for (let round = 0; round < roundCount; round += 1) {
      for (const visit of twentyScreens) await openAndLeave(page, visit);
      rounds.push(await countsAfterCollection(page, cdp));
    }
    return { listRows, listLength: 1000, rounds };
  } finally {
    await context.close();
  }
}
