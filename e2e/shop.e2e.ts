import { type BrowserSession, startBrowserSession } from './browser';

let session: BrowserSession;

beforeAll(async () => {
  session = await startBrowserSession();
});

afterAll(async () => {
  await session.close();
});

const chosenAddress =
  'Flat 12B, Shanti Apartments, Mall Road,Near Vishwavidyalaya Metro Station,New Delhi,Delhi-110007';

it('takes a product through the choice of an address to the order summary', async () => {
  const { page } = session;
  await session.open('/about_auctions_details');
  await page.evaluate(() => localStorage.setItem('userid', '101'));
  await session.open('/shop_bid_screen');
  await page.getByText('48 Others bought this').click();
  await page.getByText('About the Offer').waitFor();
  await page.getByText('Add Address', { exact: true }).click();

  await page.getByText(chosenAddress).click();
  await page.getByText('Select Address').click();
  await page.getByText('About the Offer').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => localStorage.getItem('addressId'))).toBe('31');

  await page.getByText('48 Others bought this').click();
  await page.getByText('Change Address').waitFor();
  expect(await page.getByLabel('Delivery address').inputValue()).toBe(chosenAddress);
  await page.getByText('Buy', { exact: true }).click();

  await page.getByText('Price Details').waitFor();
  await page.getByText('You can Save ₹50 on this order').waitFor();
  await page.getByText('Asha Verma').waitFor();
  expect(
    session.service.requestsTo('Shop/shop/productDetails').map((request) => request.form),
  ).toEqual([[['user_id', '101']]]);
});
