/*
 * Checks in a real browser that the HTML of a book's description stays within its own block.
 * openBookWith puts a test's description into a copy of the sample catalogue and taps through the
 * book store to that book, and the tests then read the drawn page: what lies on top, which
 * elements remain, the address and the window's globals. One session serves all the tests, so
 * openBookWith comes first in each: it loads the app anew.
 */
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

/**
 * The clone keeps the shared sample unchanged for the next test. Only the first book of the first
 * class changes, which has to be the book openBookWith taps its way to.
 */
function catalogue(description: string): unknown {
  const reply = structuredClone(bookStoreSamples[cataloguePath]) as {
    data: { board_data: { class_data: { book_data: { book_description: string }[] }[] }[] }[];
  };
  reply.data[0].board_data[0].class_data[0].book_data[0].book_description = description;
  return reply;
}

/** Opens the sample book's page, its description replaced by this one. */
async function openBookWith(description: string): Promise<void> {
  const { page, service } = session;
  service.reply(cataloguePath, { json: catalogue(description) });
  await session.open('/book_tavi_screen');
  await page.getByText('School Books').click();
  await page.getByText('CBSE Board').click();
  await page.getByText('Class 10').click();
  await page.getByText('Science Textbook for Class 10').click();
  // Every description in this file carries the word NCERT, so this wait ends once the description
  // is drawn.
  await page.getByText('NCERT').waitFor();
}

/** Whether the element with this label is what the page shows at its own centre. */
function showsOnTop(label: string): Promise<boolean> {
  return session.page
    .getByLabel(label, { exact: true })
    .last()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      // elementFromPoint takes viewport coordinates and gives null outside the viewport, so an
      // element further down must be scrolled into view first. A box at left 20 and 100 wide is
      // probed at x 70. A hit on a child counts; an element with hidden visibility is passed over,
      // which gives false.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && element.contains(top);
    });
}

it('styles nothing outside itself, runs nothing, and its form goes nowhere', async () => {
  const { page } = session;
  await openBookWith(hostileDescription);
  const bookPage = page.url();

  const description = page.getByTestId('book-description');
  expect(await description.locator('style, [style], script, [onerror]').count()).toBe(0);
  // The style elements of the whole page are read, as a rule moved out of the description would
  // still hide the button its selector names.
  expect(
    await page.locator('style').evaluateAll((sheets) => sheets.map((s) => s.textContent)),
  ).not.toContainEqual(expect.stringContaining('Buy Book'));

  // What the description tried to hide or cover shows, and answers a tap.
  expect(await showsOnTop('Back')).toBe(true);
  await page.getByLabel('Buy Book').scrollIntoViewIfNeeded();
  expect(await showsOnTop('Buy Book')).toBe(true);
  expect(await showsOnTop('Delivery address')).toBe(true);
  // Both boxes are measured from the viewport at one scroll position. A block still fixed with
  // inset 0 would start at the window's top instead of inside the description.
  const coverBox = await page.getByText('Covers the app').boundingBox();
  const descriptionBox = await description.boundingBox();
  expect(coverBox!.y).toBeGreaterThanOrEqual(descriptionBox!.y);
  expect(coverBox!.y + coverBox!.height).toBeLessThanOrEqual(
    descriptionBox!.y + descriptionBox!.height,
  );

  await page.getByText('Send form').click();
  // A submitted form would lead to /home_screen?q=x. A navigation that does not happen gives no
  // signal, so one gets 300 ms to show.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(bookPage);
  await page.getByText('Description', { exact: true }).waitFor();
  expect(
    await page.evaluate(() => (window as { ranFromDescription?: string }).ranFromDescription),
  ).toBeUndefined();
});

it("draws its text in the app's text face, as the rest of the page, not the browser's own", async () => {
  const { page } = session;
  await openBookWith('<p>The complete <b>NCERT</b> course.</p>');
  const face = await page
    .getByText('The complete', { exact: false })
    .evaluate((paragraph) => getComputedStyle(paragraph).fontFamily);
  expect(face).toBe('DMSans_400Regular');
  // The computed style repeats the family name even when no such font exists. This load resolves
  // to the matching faces, and to an empty list when the page declares none.
  expect(await page.evaluate((family) => document.fonts.load(`17px ${family}`), face)).not.toEqual(
    [],
  );
});

/** "Buy Book" answers a tap: with no delivery address chosen, it asks for one. */
async function buyBookAnswers(): Promise<void> {
  const { page } = session;
  const buyBook = page.getByLabel('Buy Book');
  await buyBook.scrollIntoViewIfNeeded();
  expect(await showsOnTop('Buy Book')).toBe(true);
  await buyBook.click({ timeout: 2000 });
  await page.getByText('Please Add Address').waitFor();
}

/** The globals the tutorial's video player reads. */
function playerGlobals(): Promise<string[]> {
  return session.page.evaluate(() => {
    const page = window as unknown as Record<string, unknown>;
    // Browsers expose an element's id, or a form's name, as a property of window, so a paragraph
    // with the id YT would make this return ['YT'].
    return ['YT', 'onYouTubeIframeAPIReady'].filter((name) => page[name] !== undefined);
  });
}

describe('a description that opens, plays or names something over the app', () => {
  const opener = '<p>The complete <b>NCERT</b> course.</p>';

  it.each([
    {
      what: 'a popover button',
      html: '<div id="cover" popover="manual">Popover over the app</div><button popovertarget="cover" popovertargetaction="show">Open popover</button>',
      tap: 'Open popover',
    },
    {
      what: 'a show-modal command',
      html: '<dialog id="box"><p>A modal box</p></dialog><button command="show-modal" commandfor="box">Open dialog</button>',
      tap: 'Open dialog',
    },
  ])('opens nothing at a tap on $what, and "Buy Book" still answers', async ({ html, tap }) => {
    const { page } = session;
    await openBookWith(opener + html);

    await page.getByText(tap).click();

    // An open popover or modal dialog lies in the browser's top layer, above any z-index, and
    // could cover "Buy Book".
    expect(await page.locator(':popover-open, dialog[open]').count()).toBe(0);
    await buyBookAnswers();
  });

  it('plays nothing by itself', async () => {
    const { page } = session;
    await openBookWith(
      opener +
        '<audio autoplay loop src="uploads/sound.mp3">Sound</audio><video autoplay muted loop src="uploads/film.mp4"></video>',
    );

    expect(await page.locator('audio, video').count()).toBe(0);
  });

  // The tutorial's player takes a `window.YT` with a `Player` for the loaded video API.
  it.each([
    { what: 'an id', html: '<p id="YT">Not the player</p>' },
    {
      what: 'a form and its field',
      html: '<form name="YT"><input name="Player" value="Not the player"></form><p>Not the player</p>',
    },
  ])("names no global of the page with $what: window.YT stays the app's", async ({ html }) => {
    await openBookWith(opener + html);
    // The globals mean something only after the description is drawn; before that its elements
    // could not have named any.
    await session.page.getByText('Not the player').waitFor();

    expect(await playerGlobals()).toEqual([]);
  });
});
