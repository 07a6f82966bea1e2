import type { Page } from 'playwright-core';

import { signedInStore, storeBeforeLoad, sessionForEachTest } from './browser';

const session = sessionForEachTest();

const viewDetails = 'Offer/Offer/viewDetails';
const vendorDetails = 'Offer/Offer/offerVendorDetails';
const dashboard = 'Dashboard/UserDashboard/ShowDashboard';
const userRedeem = 'Redeem/Redeem/userRedeem';

function formsOf(path: string): [string, string][][] {
  return session()
    .service.requestsTo(path)
    .map((request) => request.form ?? []);
}

async function signedInStudent(page: Page): Promise<void> {
  await storeBeforeLoad(page, { ...signedInStore, userPinCode: '110001', categoryId: '3' });
}

/** The date fields of a redemption made today, as the app works them out. */
function todaysDateFields(): [string, string][] {
  const now = new Date();
  const newYear = new Date(now.getFullYear(), 0, 1);
  const wholeDays = Math.trunc((now.getTime() - newYear.getTime()) / 86_400_000);
  const weekDay = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][now.getDay()];
  return [
    ['redeem_date', String(now.getDate())],
    ['year', String(now.getFullYear())],
    ['month', String(now.getMonth() + 1)],
    ['week_no', String(Math.ceil(wholeDays / 7))],
    ['week_day', weekDay],
  ];
}

it('redeems coins at an outlet found through the search, and returns to the outlet', async () => {
  session().service.reply(dashboard, {
    json: {
      status: 'Success',
      errorcode: 0,
      statuscode: 200,
      message: 'Dashboard',
      data: [{ token_earned: '120', balancepoint: '50', totalearned: '120' }],
    },
  });
  const { page } = session();
  await signedInStudent(page);
  // The outlets of the category with id 3, opened from its tile on the home screen.
  await session().open('/home_screen');
  await page.getByLabel('Fitness', { exact: true }).click();

  await page.getByLabel('Wenger’s Bakery').waitFor();
  // The home's coin card asked for the balance too; the redeem screen asks on its own.
  const balancesAskedAtHome = formsOf(dashboard).length;
  await page.getByLabel('Search outlets').click();
  await page.getByLabel('Search', { exact: true }).fill('chai');
  await page.getByLabel('Search', { exact: true }).press('Enter');
  await page.getByTestId('search-page').getByLabel('Chai Point Connaught Place').click();

  await page.getByText('About Outlet').waitFor();
  await page.getByTestId('place-map').getByRole('button', { name: 'Marker' }).waitFor();
  await page.getByLabel('Redeem Now').click();

  await page.getByText('Apply').waitFor();
  expect(await page.getByLabel('PromoCode').inputValue()).toBe('CHAI10');
  expect(await page.getByLabel('Balance Coin').inputValue()).toBe('50');
  await page.getByText('Apply').click();
  await page.getByText('Please Enter Bill Amount').waitFor();

  await page.getByLabel('Enter Bill Amount').pressSequentially('150');
  expect(await page.getByLabel('Allowed Redemption').inputValue()).toBe('15');
  expect(await page.getByLabel('Enter Redeem Coins').inputValue()).toBe('15');
  expect(await page.getByLabel('Enter Amount Paid').inputValue()).toBe('135');
  await page.getByText('Apply').click();

  await page.getByText('Coins redeemed successfully').waitFor();
  await page.getByText('About Outlet').waitFor();
  await page.getByLabel('Enter Bill Amount').waitFor({ state: 'detached' });

  expect(formsOf(viewDetails)).toEqual([
    [
      ['id', '3'],
      ['limit_data', 'all'],
      ['pin_no', '110001'],
    ],
    [
      ['id', '3'],
      ['limit_data', 'all'],
      ['pin_no', '110001'],
    ],
  ]);
  expect(formsOf(vendorDetails)[0]).toEqual([
    ['id', '42'],
    ['user_id', '101'],
  ]);
  expect(formsOf(dashboard).slice(balancesAskedAtHome)).toEqual([[['user_id', '101']]]);
  expect(formsOf(userRedeem)).toEqual([
    [
      ['user_id', '101'],
      ['vendor_id', '7'],
      ['product_id', '42'],
      ['redeem_type', ''],
      ['allowed_redeem_point', '15'],
      ['user_earned_point', '50'],
      ['promocode', 'CHAI10'],
      ['enter_amount', '150'],
      ['user_redeme_point', '15'],
      ['total_amount', '135'],
      ...todaysDateFields(),
      ['cashback', '8'],
    ],
  ]);
});
