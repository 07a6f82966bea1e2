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

/** A description that tries to hide, cover and leave the app, and to run code. */
const hostileDescription = [
  '<p>The complete <b>NCERT</b> course.</p>',
  '<div><style>[aria-label="Back"], [aria-label="Buy Book"] { display: none !important; }</style></div>',
  '<svg><style>[aria-label="Delivery address"] { visibility: hidden !important; }</style></svg>',
  '<div style="position: fixed; inset: 0; z-index: 9999; background: red">Covers the app</div>',
  '<form action="/home_screen" method="get"><input name="q" value="x"><button type="submit">Send form</button></form>',
  '<script>window.ranFromDescription = "script";</script>',
  '<img src="uploads/none.png" onerror="window.ranFromDescription = \'onerror\'">',
].join('');

function catalogue(): unknown {
  const reply = structuredClone(bookStoreSamples[cataloguePath]) as {
    data: { board_data: { class_data: { book_data: { book_description: string }[] }[] }[] }[];
  };
  reply.data[0].board_data[0].class_data[0].book_data[0].book_description = hostileDescription;
  return reply;
}

/** Whether the element with this label is what the page shows at its own centre. */
function showsOnTop(label: string): Promise<boolean> {
  return session.page
    .getByLabel(label, { exact: true })
    .last()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && element.contains(top);
    });
}

it('styles nothing outside itself, runs nothing, and its form goes nowhere', async () => {
  const { page, service } = session;
  service.reply(cataloguePath, { json: catalogue() });
  await session.open('/book_tavi_screen');
  await page.getByText('School Books').click();
  await page.getByText('CBSE Board').click();
  await page.getByText('Class 10').click();
  await page.getByText('Science Textbook for Class 10').click();
  await page.getByText('NCERT').waitFor();
  const bookPage = page.url();

  const description = page.getByTestId('book-description');
  expect(await description.locator('style, [style], script, [onerror]').count()).toBe(0);
  expect(
    await page.locator('style').evaluateAll((sheets) => sheets.map((s) => s.textContent)),
  ).not.toContainEqual(expect.stringContaining('Buy Book'));

  // What the description tried to hide or cover shows, and answers a tap.
  expect(await showsOnTop('Back')).toBe(true);
  await page.getByLabel('Buy Book').scrollIntoViewIfNeeded();
  expect(await showsOnTop('Buy Book')).toBe(true);
  expect(await showsOnTop('Delivery address')).toBe(true);
  const coverBox = await page.getByText('Covers the app').boundingBox();
  const descriptionBox = await description.boundingBox();
  expect(coverBox!.y).toBeGreaterThanOrEqual(descriptionBox!.y);
  expect(coverBox!.y + coverBox!.height).toBeLessThanOrEqual(
    descriptionBox!.y + descriptionBox!.height,
  );

  await page.getByText('Send form').click();
  await page.waitForTimeout(300);
  expect(page.url()).toBe(bookPage);
  await page.getByText('Description', { exact: true }).waitFor();
  expect(
    await page.evaluate(() => (window as { ranFromDescription?: string }).ranFromDescription),
  ).toBeUndefined();
});
