import { sessionForEachTest } from './browser';

const session = sessionForEachTest();

const lockPath = 'Userlock/Userlock/userLock';

it('credits a three-minute study lock ended by the unlock button and goes home', async () => {
  const { page } = session();
  // Tuesday 15 September 2026, in the browser's own clock, which the test moves on.
  await page.clock.install({ time: new Date(2026, 8, 15, 9, 0) });
  await session().open('/');
  await page.evaluate(() => {
    localStorage.setItem('islogin', 'login');
    localStorage.setItem('userid', '101');
    localStorage.setItem('userName', 'Asha Verma');
  });
  await session().open('/lock_screen');
  await page.getByText('Time Locked').waitFor();
  await page.getByText('00:00:0', { exact: false }).waitFor();

  await page.clock.runFor('03:00');
  await page.getByText(/^00:03:0\d$/).waitFor();
  await page.getByText('Coins Earn').waitFor();
  expect(session().service.requestsTo(lockPath)).toEqual([]);

  await page.getByLabel('Unlock').click();
  await page.getByText('Study lock saved, coins credited').waitFor();
  await page.getByText('Welcome Back').waitFor();
  await page.waitForURL(/home_screen/);

  const posts = session().service.requestsTo(lockPath);
  expect(posts).toHaveLength(1);
  expect(posts[0].form).toEqual([
    ['user_id', '101'],
    ['lock_date', '2026-9-15'],
    ['mins_earned', '3'],
    ['year', '2026'],
    ['month', '9'],
    ['week_no', '37'],
    ['week_day', 'Tue'],
    ['token_earned', '1'],
  ]);
});
