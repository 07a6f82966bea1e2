import { type BrowserSession, startBrowserSession } from './browser';

let session: BrowserSession;

beforeAll(async () => {
  session = await startBrowserSession();
});

afterAll(async () => {
  await session.close();
});

it('starts the app in the browser on its first route', async () => {
  await session.open('/');
  await session.page.getByText('/', { exact: true }).waitFor();
  expect(await session.page.title()).toBe('Mivora');
});
