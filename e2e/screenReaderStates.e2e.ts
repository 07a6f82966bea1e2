import type { Page } from 'playwright-core';

import { heldReply } from '../test/heldReply';
import { signedInStore, storeBeforeLoad, sessionForEachTest } from './browser';

const session = sessionForEachTest();

/** The names of the page's tabs that the page marks as chosen, as a screen reader reads them. */
function chosenTabs(page: Page): Promise<string[]> {
  return page.$$eval('[role="tab"][aria-selected="true"]', (tabs) =>
    tabs.map((tab) => tab.getAttribute('aria-label') ?? tab.textContent ?? ''),
  );
}

describe.each([
  { bar: "the shop's tabs", address: '/shop_bid_screen', first: 'Shop', other: 'Bid' },
  { bar: "the courses' bottom bar", address: '/Lms_screen', first: 'Home', other: 'WishList' },
])('$bar', ({ address, first, other }) => {
  it('tell a screen reader which tab is chosen', async () => {
    const { page } = session();
    await storeBeforeLoad(page, signedInStore);
    await session().open(address);
    await page.getByRole('tab', { name: other }).waitFor();
    expect(await chosenTabs(page)).toEqual([first]);
    expect(await page.getByRole('tab', { name: other }).getAttribute('aria-selected')).toBe(
      'false',
    );

    await page.getByRole('tab', { name: other }).click();
    await page.getByRole('tab', { name: other, selected: true }).waitFor();
    expect(await chosenTabs(page)).toEqual([other]);
  });
});

it('a button whose request waits says that it is busy, and takes no second tap', async () => {
  const { page, service } = session();
  const otpRegistration = 'Registration/UserRegistration/otpRegistration';
  const hold = heldReply();
  service.reply(otpRegistration, {
    json: { status: 'Success', errorcode: 0, message: 'OTP sent to your mobile number' },
    heldUntil: hold.until,
  });
  await session().open('/mobile_screen');
  await page.getByLabel('Mobile', { exact: true }).fill('9876543210');
  const button = page.getByRole('button', { name: 'Send OTP' });
  expect(await button.getAttribute('aria-busy')).toBe('false');
  await button.click();

  await page.locator('[aria-label="Send OTP"][aria-busy="true"]').waitFor();
  expect(await button.getAttribute('aria-disabled')).toBe('true');
  await button.click({ force: true });
  expect(service.requestsTo(otpRegistration)).toHaveLength(1);

  hold.release();
  await page.getByLabel('Mobile OTP').waitFor();
  expect(service.requestsTo(otpRegistration)).toHaveLength(1);
});
