import { bookStoreSamples } from '../test/service/sampleData/bookStore';
import { type BrowserSession, startBrowserSession } from './browser';

let session: BrowserSession;

beforeAll(async () => {
  session = await startBrowserSession();
});

afterAll(async () => {
  await session.close();
});

const cataloguePath = 'Book/Book_tavi/bookTaviDetailsTest';
const chosenAddress =
  'Flat 12B, Shanti Apartments, Mall Road,Near Vishwavidyalaya Metro Station,New Delhi,Delhi-110007';

/** The sample catalogue, with a first book whose description tries to run code and leave. */
function catalogueWithHostileDescription(): unknown {
  const catalogue = structuredClone(bookStoreSamples[cataloguePath]) as {
    data: { board_data: { class_data: { book_data: { book_description: string }[] }[] }[] }[];
  };
  // The script, the image and the first link would each leave a different value in
  // ranFromDescription; the last link would open a second page.
  catalogue.data[0].board_data[0].class_data[0].book_data[0].book_description = [
    '<p>The complete <b>NCERT</b> course.</p>',
    '<script>window.ranFromDescription = "script";</script>',
    '<img src="uploads/none.png" onerror="window.ranFromDescription = \'onerror\'">',
    '<p><a href="javascript:window.ranFromDescription=\'link\'">Script link</a></p>',
    '<p><a href="/home_screen" target="_blank">Home link</a></p>',
  ].join('');
  return catalogue;
}

async function openScienceBook(): Promise<void> {
  const { page } = session;
  await page.getByText('Science Textbook for Class 10').click();
  await page.getByText('Description', { exact: true }).waitFor();
}

it('buys a book for the chosen address and reaches the success screen', async () => {
  const { page, service } = session;
  service.reply(cataloguePath, { json: catalogueWithHostileDescription() });
  // Local storage belongs to an origin, so a page of the app has to be open before the entries can
  // be written. The next open loads the app again with both in place.
  await session.open('/about_auctions_details');
  await page.evaluate(() => {
    localStorage.setItem('userid', '101');
    localStorage.setItem('userMobileNumber', '9876543210');
  });
  await session.open('/book_tavi_screen');
  await page.getByText('School Books').click();
  await page.getByText('CBSE Board').click();
  await page.getByText('Class 10').click();
  await page.getByText('₹450', { exact: true }).waitFor();
  await openScienceBook();
  expect(await page.getByLabel('Delivery address').inputValue()).toBe('Please Add Address');

  // Without exact, the match would also take text such as "Please Add Address".
  await page.getByText('Add Address', { exact: true }).click();
  await page.getByText(chosenAddress).click();
  await page.getByText('Select Address').click();
  // Selecting the address closes the book's page. Without this wait, openScienceBook could take
  // the old page's heading for the new one's.
  await page.getByText('Description', { exact: true }).waitFor({ state: 'detached' });

  await openScienceBook();
  await page.getByText('Change Address').waitFor();
  expect(await page.getByLabel('Delivery address').inputValue()).toBe(chosenAddress);

  // The description shows, runs nothing and takes the app nowhere.
  await page.getByText('NCERT').waitFor();
  const bookPage = page.url();
  const pagesBefore = page.context().pages().length;
  await page.getByText('Script link').click();
  await page.getByText('Home link').click();
  expect(page.url()).toBe(bookPage);
  expect(page.context().pages()).toHaveLength(pagesBefore);
  expect(
    await page.evaluate(() => (window as { ranFromDescription?: string }).ranFromDescription),
  ).toBeUndefined();
  // The comma splits the selector: scripts are counted inside the description, onerror attributes
  // over the whole page.
  expect(await page.locator('[data-testid="book-description"] script, [onerror]').count()).toBe(0);

  await page.getByText('Buy Book').click();
  await page.getByText('Congratulations!').waitFor();
  await page.getByText('Book Order Successfully').waitFor();
  // The path carries the values from the steps above: user 101, price 450 and mobile number
  // 9876543210. Comparing the whole list also fixes the order and rules out a second pay request.
  expect(
    service.requests
      .filter((request) => request.path.startsWith('Payment/'))
      .map((request) => request.path),
  ).toEqual(['Payment/pay/101/450/9876543210/1/21/31/book/50/token', 'Payment/success']);
  expect(service.requestsTo(cataloguePath)).toHaveLength(1);

  // Back on the payment page, the page is not loaded again, so no second payment starts.
  await page.goBack();
  // Hidden is enough here, since the success screen may stay in the document; after "Ok" its count
  // must be 0.
  await page.getByText('Congratulations!').waitFor({ state: 'hidden' });
  await page.getByTitle('Payment').waitFor();
  expect(
    service.requests.filter((request) => request.path.startsWith('Payment/pay/')),
  ).toHaveLength(1);
  await page.goForward();
  await page.getByText('Book Order Successfully').waitFor();

  await page.getByText('Ok', { exact: true }).click();
  await page.waitForURL((address) => address.pathname === '/page-home');
  expect(await page.getByText('Congratulations!').count()).toBe(0);

  // The home is now the only page: the browser's back does not bring the order's pages back.
  await page.goBack();
  await page.waitForURL((address) => address.pathname === '/page-home', { timeout: 5000 });
  // The address can match before a late change of page, so the final checks wait half a second
  // more.
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe('/page-home');
  expect(await page.getByText('Book Order Successfully').count()).toBe(0);
  expect(await page.getByTitle('Payment').count()).toBe(0);
  expect(
    service.requests.filter((request) => request.path.startsWith('Payment/pay/')),
  ).toHaveLength(1);
});
