import type { CDPSession } from 'playwright-core';

import { heldReply } from '../test/heldReply';
import { signedInStore, storeBeforeLoad, sessionForEachTest } from './browser';

// The browser tests run without internet: the video service's player script never loads,
// which is how the tutorial looks offline or behind a network that blocks the video service.

const session = sessionForEachTest(async (opened) => {
  await storeBeforeLoad(opened.page, signedInStore);
});

const videoScripts = 'script[src*="youtube.com"]';

it('shows its progress, then the error view, when the player script cannot load', async () => {
  const { page } = session();
  const script = heldReply();
  await page.route('https://www.youtube.com/**', async (route) => {
    await script.until;
    await route.abort('namenotresolved');
  });
  await session().open('/tutorial_screen');

  await page.getByTestId('video-loading').waitFor();
  script.release();
  await page.getByText('The video could not be loaded.').waitFor();
  expect(await page.getByTestId('video-loading').count()).toBe(0);
  expect(await page.locator(videoScripts).count()).toBe(0);
});

it('gives up on a player script that never arrives, within the time-out', async () => {
  const { page } = session();
  await page.route('https://www.youtube.com/**', () => undefined);
  await session().open('/tutorial_screen');
  await page.getByTestId('video-loading').waitFor();
  const waitingSince = Date.now();

  await page.getByText('The video could not be loaded.').waitFor({ timeout: 15_000 });
  expect(Date.now() - waitingSince).toBeLessThan(11_000);
  expect(await page.locator(videoScripts).count()).toBe(0);
});

/** The page's nodes out of the document that something still holds, after collection. */
async function detachedNodes(cdp: CDPSession): Promise<number> {
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { detachedNodes: trees } = await cdp.send('DOM.getDetachedDomNodes');
  return trees.length;
}

it('keeps nothing of a visit once the student has left it', async () => {
  const { page } = session();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await session().open('/home_screen');
  await page.getByRole('tab', { name: 'Setting', exact: true }).click();
  const held: number[] = [];
  for (let visit = 0; visit < 4; visit += 1) {
    await page.getByText('Tutorial', { exact: true }).click();
    await page.getByText('The video could not be loaded.').waitFor();
    await page.goBack();
    await page.waitForURL(/\/home_screen$/);
    await page.getByText('Privacy Policy').waitFor();
    held.push(await detachedNodes(cdp));
  }

  expect(held[3]).toBeLessThanOrEqual(held[1]);
});
