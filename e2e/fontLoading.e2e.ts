import type { Page } from 'playwright-core';

import { heldReply } from '../test/heldReply';
import { signedInStore, storeBeforeLoad, sessionForEachTest } from './browser';

// The web build waits for no font file: texts show in a fallback face and take their own face
// once it has arrived; a face is fetched only when a text uses it.

const session = sessionForEachTest();

/** Holds every font file back until the returned function lets them through. */
async function holdFonts(page: Page): Promise<{ asked: string[]; release: () => void }> {
  const asked: string[] = [];
  const hold = heldReply();
  await page.route(/\.(woff2|ttf)$/, async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    await hold.until;
    await route.continue();
  });
  return { asked, release: hold.release };
}

/** The app's text faces as the page's font set knows them: name, status and display. */
function textFaces(page: Page): Promise<{ family: string; status: string; display: string }[]> {
  return page.evaluate(() => {
    const faces: { family: string; status: string; display: string }[] = [];
    document.fonts.forEach((face) => {
      if (/^(DMSans|OpenSans|Poppins)_/.test(face.family)) {
        faces.push({ family: face.family, status: face.status, display: face.display });
      }
    });
    return faces;
  });
}

it('shows the sign-in screen in a fallback face while every font file is held back', async () => {
  const { page } = session();
  const fonts = await holdFonts(page);
  await session().open('/');

  await page.getByText('Log in to your Mobile').waitFor();
  await page.locator('input').waitFor();
  const faces = await textFaces(page);
  expect(faces).toHaveLength(9);
  expect(faces.every((face) => face.display === 'swap')).toBe(true);
  expect(faces.filter((face) => face.status === 'loaded')).toEqual([]);

  fonts.release();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const loaded = (await textFaces(page)).filter((face) => face.status === 'loaded');
  expect(loaded.length).toBeGreaterThan(0);
  // Only the faces that the screen's texts use were fetched, each as WOFF2.
  expect(loaded.length).toBeLessThan(9);
  expect(fonts.asked.filter((path) => path.endsWith('.ttf'))).toEqual([]);
});

it("sends the home's requests while every font file is held back", async () => {
  const { page } = session();
  const fonts = await holdFonts(page);
  await storeBeforeLoad(page, { ...signedInStore, userPinCode: '110007' });
  await session().open('/');

  await page.getByText('Welcome Back').waitFor();
  expect(session().service.requestsTo('Dashboard/UserDashboard/ShowDashboard')).toHaveLength(1);
  expect(fonts.asked.length).toBeGreaterThan(0);
  fonts.release();
});
