import { reverseGeocoderPath } from '../test/service/sampleGeocoder';
import {
  type BrowserSession,
  startBrowserSession,
  signedInStore,
  storeBeforeLoad,
} from './browser';

// A student who has never had a position stored opens the home and taps a category tile: the
// outlets open once the browser's position has been turned into an address, by the geocoder
// that the build names (the stand-in's, which places every position in Connaught Place).

const outletsPath = 'Offer/Offer/viewDetails';
const connaughtPlace = { latitude: 28.6315, longitude: 77.2167 };

let session: BrowserSession;

afterEach(async () => {
  await session.close();
});

/** What the app keeps in the browser's store under this key. */
function stored(key: string): Promise<string | null> {
  return session.page.evaluate(`localStorage.getItem(${JSON.stringify(key)})`);
}

it("opens a category's outlets near the position the browser gives", async () => {
  session = await startBrowserSession({
    geolocation: connaughtPlace,
    permissions: ['geolocation'],
  });
  const { page, service } = session;
  await storeBeforeLoad(page, signedInStore);
  await session.open('/home_screen');
  // The home looks the position up as it opens.
  await page.waitForFunction(`localStorage.getItem('userPinCode') === '110001'`);
  expect(service.requestsTo(reverseGeocoderPath).map((request) => request.query)).toContainEqual([
    ['format', 'jsonv2'],
    ['lat', '28.6315'],
    ['lon', '77.2167'],
  ]);
  expect([await stored('userCityCurrent'), await stored('userStateCurrent')]).toEqual([
    'New Delhi',
    'Delhi',
  ]);

  await page.getByLabel('Fitness', { exact: true }).click();
  await page.waitForURL((address) => address.pathname === '/category_screen');
  await page.getByLabel('Wenger’s Bakery').waitFor();
  expect(service.requestsTo(outletsPath).map((request) => request.form)).toContainEqual(
    expect.arrayContaining([['pin_no', '110001']]),
  );
});
