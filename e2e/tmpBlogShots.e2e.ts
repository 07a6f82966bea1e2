import { type BrowserSession, startBrowserSession } from './browser';

let session: BrowserSession;
beforeEach(async () => {
  session = await startBrowserSession();
});
afterEach(async () => {
  await session.close();
});

it('shots', async () => {
  const { page } = session;
  await session.open('/blog_screen');
  await page.getByText('Why your first internship matters').waitFor();
  await page.getByText('View All').click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/shot-cats.png' });
  await page.getByText('Exam Tips').last().click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/shot-posts.png' });
  await page.getByText('Staying healthy in exam season').last().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shot-detail.png' });
});
