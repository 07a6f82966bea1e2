import { type BrowserSession, startBrowserSession } from './browser';

let session: BrowserSession;

beforeAll(async () => {
  session = await startBrowserSession();
});

afterAll(async () => {
  await session.close();
});

it('opens a screen straight from its address on a cold load, fetching its code on demand', async () => {
  const { page } = session;
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });

  await session.open('/all_address_screen');

  await page
    .getByText(
      'Flat 12B, Shanti Apartments, Mall Road,Near Vishwavidyalaya Metro Station,New Delhi,Delhi-110007',
    )
    .waitFor();
  expect(page.url()).toBe(`${session.service.origin}/all_address_screen`);
  expect(session.service.requestsTo('Book/Book_tavi/allDeliveryAddress')).toHaveLength(1);
  const html = await (await fetch(session.service.origin)).text();
  const onDemand = scripts.filter((script) => !html.includes(`src="${script}"`));
  expect(onDemand).toContainEqual(expect.stringMatching(/\/AllAddressScreen-[0-9a-f]{32}\.js$/));
});
