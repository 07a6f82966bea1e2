import type { Page } from 'playwright-core';

import { sampleScholarships } from '../test/service/sampleData/scholarships';
import { type BrowserSession, sessionForEachTest, signedInStore, storeBeforeLoad } from './browser';

// The browser export is built with the stand-in's tiles as its map tile setting (build:e2e).
const session = sessionForEachTest();

const tileSize = 256;
const zoom = 15;

/** Where a place lies on the world's map at the zoom, in pixels, as tile servers cut it. */
function worldPixel(latitude: number, longitude: number): { x: number; y: number } {
  const side = tileSize * 2 ** zoom;
  const sine = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * side,
    y: (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * side,
  };
}

async function openOutlet({ page, open }: BrowserSession): Promise<void> {
  await storeBeforeLoad(page, { ...signedInStore, userPinCode: '110001', categoryId: '3' });
  await open('/home_screen');
  await page.getByLabel('Fitness', { exact: true }).click();
  await page.getByLabel('Search outlets').click();
  await page.getByLabel('Search', { exact: true }).fill('chai');
  await page.getByLabel('Search', { exact: true }).press('Enter');
  await page.getByTestId('search-page').getByLabel('Chai Point Connaught Place').click();
  await page.getByText('About Outlet').waitFor();
}

async function openJob({ page, open }: BrowserSession): Promise<void> {
  await storeBeforeLoad(page, signedInStore);
  await open('/job_screen');
  await page.getByText('Barista, Cashier').first().click();
  await page.getByText('Job Description').waitFor();
}

const [scholarship] = sampleScholarships.graduate;

async function openScholarship({ page, open }: BrowserSession): Promise<void> {
  await storeBeforeLoad(page, signedInStore);
  await open('/scholarship_view_screen');
  await page.getByText(scholarship.scholarship_name).first().click();
  await page.getByText(scholarship.scholarship_desc).waitFor();
}

/** The one marker's point, where its pin touches the map: the middle of its picture's foot. */
async function markerPoint(page: Page): Promise<{ x: number; y: number }> {
  const markers = page.locator('.leaflet-marker-icon');
  await markers.first().waitFor();
  expect(await markers.count()).toBe(1);
  const box = await markers.first().boundingBox();
  if (box === null) throw new Error('The marker is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

it.each([
  ['the outlet page', openOutlet, 28.6315, 77.2167],
  ['the job page', openJob, 28.6315, 77.2167],
  [
    'the scholarship page',
    openScholarship,
    Number(scholarship.latitude),
    Number(scholarship.longitude),
  ],
])(
  '%s draws the place over the tiles of the setting, with its one marker at the place',
  async (_page, openPage, latitude, longitude) => {
    const current = session();
    const { page, service } = current;
    await openPage(current);

    const pixel = worldPixel(latitude, longitude);
    const column = Math.floor(pixel.x / tileSize);
    const row = Math.floor(pixel.y / tileSize);
    const placeTile = page.locator(
      `img.leaflet-tile-loaded[src="${service.origin}/tiles/${zoom}/${column}/${row}.png"]`,
    );
    await placeTile.waitFor();

    const tileSources = await page
      .locator('img.leaflet-tile')
      .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLImageElement).src));
    for (const source of tileSources) {
      expect(source).toMatch(new RegExp(`^${service.origin}/tiles/${zoom}/\\d+/\\d+\\.png$`));
    }
    const requested = service.requests
      .filter((request) => request.path.startsWith('tiles/'))
      .map((request) => request.path);
    expect(requested).toContain(`tiles/${zoom}/${column}/${row}.png`);
    expect(requested.every((path) => path.startsWith(`tiles/${zoom}/`))).toBe(true);

    // The place's pixel within its tile, on the page, is where the marker stands.
    const tileBox = await placeTile.boundingBox();
    if (tileBox === null) throw new Error('The place tile is not drawn');
    const placeOnPage = {
      x: tileBox.x + (pixel.x - column * tileSize),
      y: tileBox.y + (pixel.y - row * tileSize),
    };
    const marker = await markerPoint(page);
    expect(Math.abs(marker.x - placeOnPage.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(marker.y - placeOnPage.y)).toBeLessThanOrEqual(1);

    // The marker's picture is the app's own file, served with the export.
    const markerSource = await page.locator('.leaflet-marker-icon').getAttribute('src');
    expect(new URL(markerSource ?? '', service.origin).origin).toBe(service.origin);
  },
);
