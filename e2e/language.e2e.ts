import { type BrowserSession, startBrowserSession } from './browser';

let session: BrowserSession;

beforeAll(async () => {
  session = await startBrowserSession();
});

afterAll(async () => {
  await session.close();
});

it('keeps the chosen language for the next start', async () => {
  const { page } = session;
  await session.open('/language_screen');
  await page.getByText('Select Language').waitFor();
  await page.getByText('Hindi').click();
  await page.waitForURL(/home_screen/);
  await session.open('/language_screen');
  await page.getByText('भाषा चुनें').waitFor();
  expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('hi');
});
