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
