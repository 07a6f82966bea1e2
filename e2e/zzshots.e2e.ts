import { startBrowserSession } from './browser';

it('shots', async () => {
  const session = await startBrowserSession();
  session.service.reply('Dashboard/UserDashboard/ShowDashboard', {
    json: { errorcode: 0, data: [{ balancepoint: '50' }] },
  });
  const { page } = session;
  await page.addInitScript(() => {
    localStorage.setItem('islogin', 'login');
    localStorage.setItem('userid', '101');
    localStorage.setItem('userPinCode', '110001');
    localStorage.setItem('categoryId', '3');
  });
  const shots: [string, string][] = [
    ['/category_screen?categoryName=Cafe&id=3', 'cat'],
    ['/category_detail_screen?id=42&outletName=Chai%20Point&offerName=Ten%20off&imagePath=uploads/x.jpg&location=CP&mobile=98&latitude=28.6&longitude=77.2', 'detail'],
    ['/vendor_redeem_screen?productId=42&vendorId=7&allowedRedeem=10&promoCode=CHAI10', 'redeem'],
    ['/vendor_review_screen?categoryId=42&vendorId=7', 'reviews'],
    ['/add_vendor_review_screen?categoryId=42&vendorId=7', 'addreview'],
    ['/redeem_dashboard_screen', 'history'],
    ['/notification_view_screen', 'notifications'],
    ['/in_short_news', 'news'],
  ];
  for (const [path, name] of shots) {
    await session.open(path);
    await page.waitForTimeout(1800);
    await page.screenshot({ path: `/tmp/offers-helper/${name}.png` });
  }
  await session.open('/notification_view_screen');
  await page.waitForTimeout(1500);
  await page.getByLabel(/^Delete /).first().click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/offers-helper/dialog.png' });
  await session.open('/category_screen?categoryName=Cafe&id=3');
  await page.waitForTimeout(1000);
  await page.getByLabel('Search outlets').click();
  await page.getByLabel('Search', { exact: true }).fill('c');
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/offers-helper/search.png' });
  await session.close();
});
