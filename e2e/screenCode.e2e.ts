import { signedInStore, storeBeforeLoad, sessionForEachTest } from './browser';

const session = sessionForEachTest(async (opened) => {
  await storeBeforeLoad(opened.page, signedInStore);
  // No internet here: the tutorial's player script never loads.
  await opened.page.route('https://www.youtube.com/**', (route) => route.abort());
});

const screenCode = '**/_expo/static/js/**';

it('fetches the code of a screen again at its next visit, after a fetch that failed', async () => {
  const { page } = session();
  await session().open('/home_screen');
  await page.getByRole('tab', { name: 'Setting', exact: true }).click();
  await page.getByText('Privacy Policy').waitFor();

  let network: 'down' | 'up' = 'down';
  const fetched: string[] = [];
  await page.route(screenCode, async (route) => {
    fetched.push(network);
    if (network === 'down') await route.abort('internetdisconnected');
    else await route.continue();
  });

  await page.getByText('Tutorial', { exact: true }).click();
  await page.getByText('This page could not be shown.').waitFor();
  // The error view's bar names the screen that could not be shown.
  await page.getByText('Tutorial', { exact: true }).filter({ visible: true }).waitFor();
  expect(fetched).toContain('down');

  await page.getByLabel('Back', { exact: true }).click();
  await page.getByText('Privacy Policy').waitFor();
  network = 'up';
  await page.getByText('Tutorial', { exact: true }).click();

  await page.getByText('The video could not be loaded.').waitFor();
  expect(fetched).toContain('up');
  expect(await page.getByText('This page could not be shown.').count()).toBe(0);
});
