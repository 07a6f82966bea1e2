import type { Page } from 'playwright-core';

import { heldReply } from '../test/heldReply';
import { type BrowserSession, startBrowserSession } from './browser';

let session: BrowserSession;

beforeAll(async () => {
  session = await startBrowserSession();
});

afterAll(async () => {
  await session.close();
});

it('starts on the splash and, with nobody signed in, moves on to the mobile sign-in', async () => {
  await session.open('/');
  expect(await session.page.title()).toBe('Mivora');
  await session.page.getByText('Log in to your Mobile').waitFor();
  expect(session.page.url()).toBe(`${session.service.origin}/mobile_screen`);
});

/** How a progress indicator is drawn: its box on the page and the colours it is drawn in. */
type DrawnIndicator = {
  box: { x: number; y: number; width: number; height: number };
  stroke: string;
  strokeWidth: string;
  /** The colour of the page behind it. */
  page: string;
};

/** The indicator drawn by the element that holds the turning box of the progress indicator. */
function drawnIndicator(page: Page, turning: string): Promise<DrawnIndicator> {
  return page.locator(turning).evaluate((element) => {
    // It turns about its middle, which the turn leaves in place; its size is its own.
    const turned = element.getBoundingClientRect();
    const { offsetWidth: width, offsetHeight: height } = element as HTMLElement;
    // Measured through the turn, to a hundredth of a pixel.
    const hundredths = (value: number) => Math.round(value * 100) / 100;
    const x = hundredths(turned.x + turned.width / 2 - width / 2);
    const y = hundredths(turned.y + turned.height / 2 - height / 2);
    const arc = getComputedStyle(element.querySelectorAll('circle')[1]);
    let behind: Element | null = element;
    while (behind && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)') {
      behind = behind.parentElement;
    }
    return {
      box: { x, y, width, height },
      stroke: arc.stroke,
      strokeWidth: arc.strokeWidth,
      page: behind ? getComputedStyle(behind).backgroundColor : 'none',
    };
  });
}

const pageSplashTurning = '#page-splash > div';
const appSplashTurning = '[data-testid="splash-progress"] > div';

/** The splash's look: the cream page and the large dark indicator at the middle of the window. */
const splashLook = {
  box: { x: (412 - 36) / 2, y: (860 - 36) / 2, width: 36, height: 36 },
  stroke: 'rgb(55, 51, 51)',
  strokeWidth: '4px',
  page: 'rgb(244, 241, 236)',
};

describe('the splash the page draws by itself', () => {
  it('shows in the page as it arrives, before and without any script', async () => {
    const context = await session.browser.newContext({
      viewport: { width: 412, height: 860 },
      javaScriptEnabled: false,
    });
    const page = await context.newPage();
    await page.goto(`${session.service.origin}/`);

    expect(await drawnIndicator(page, pageSplashTurning)).toEqual(splashLook);
    // It is what the window shows at its middle, turning: nothing drawn lies over it there.
    expect(
      await page.evaluate(() => {
        const splash = document.getElementById('page-splash');
        const stack = document.elementsFromPoint(innerWidth / 2, innerHeight / 2);
        const shown = stack.findIndex((element) => splash?.contains(element));
        return (
          shown >= 0 &&
          stack
            .slice(0, shown)
            .every((element) => getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)')
        );
      }),
    ).toBe(true);
    expect(
      await page.locator(pageSplashTurning).evaluate((turning) => turning.getAnimations().length),
    ).toBe(1);
    await context.close();
  });

  it('says in its head what it means, as HTML reads it', async () => {
    const context = await session.browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(`${session.service.origin}/`);
    expect(
      await page.evaluate(() =>
        Array.from(document.head.querySelectorAll('meta'), (meta) =>
          meta.httpEquiv ? [meta.httpEquiv, meta.content] : [],
        ).filter((pair) => pair.length > 0),
      ),
    ).toEqual([['X-UA-Compatible', 'IE=edge']]);
    await context.close();
  });

  it('gives way to the app where the browser has no animation interface', async () => {
    const context = await session.browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(
      'delete Element.prototype.getAnimations; delete Document.prototype.getAnimations;',
    );
    const page = await context.newPage();
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto(`${session.service.origin}/`);
    expect(await page.evaluate(() => typeof document.body.getAnimations)).toBe('undefined');
    await page.getByText('Log in to your Mobile').waitFor();
    expect(await page.locator('#page-splash').count()).toBe(0);
    expect(await page.getByText('This page could not be shown.').count()).toBe(0);
    expect(failures).toEqual([]);
    await context.close();
  });

  it("gives way to the app's splash, drawn at the same place and turn, whose 2 s start then", async () => {
    const context = await session.browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const scripts = heldReply();
    await page.route('**/_expo/static/js/**', async (route) => {
      await scripts.until;
      await route.continue();
    });
    // The page has come; its scripts have not.
    await page.goto(`${session.service.origin}/`, { waitUntil: 'commit' });
    await page.locator(pageSplashTurning).waitFor();
    const pageSplash = await drawnIndicator(page, pageSplashTurning);
    const pageTurnStart = await page
      .locator(pageSplashTurning)
      .evaluate((turning) => turning.getAnimations()[0].startTime);
    // The app's code is slow to come; the splash's two seconds have not begun.
    await page.waitForTimeout(2500);
    scripts.release();

    await page.locator(appSplashTurning).waitFor();
    const shownAt = Date.now();
    expect(await drawnIndicator(page, appSplashTurning)).toEqual(pageSplash);
    expect(await page.locator('#page-splash').count()).toBe(0);
    expect(
      await page
        .locator(appSplashTurning)
        .evaluate((turning) => turning.getAnimations()[0].startTime),
    ).toBe(pageTurnStart);

    await page.waitForTimeout(Math.max(0, 1500 - (Date.now() - shownAt)));
    expect(new URL(page.url()).pathname).toBe('/');
    await page.getByText('Log in to your Mobile').waitFor();
    await context.close();
  });
});
