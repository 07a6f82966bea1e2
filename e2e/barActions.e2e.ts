import type { Locator } from 'playwright-core';

import { sessionForEachTest } from './browser';

const session = sessionForEachTest();

/** Where a view lies once it has stopped moving (the screens slide in). */
async function settledBox(view: Locator) {
  await view.waitFor();
  let last = await view.boundingBox();
  for (;;) {
    await view.page().evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    const now = await view.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y && now.width === last.width) {
      return now;
    }
    last = now;
  }
}

// The lists whose centred title stands between the back arrow and the search icon, and a
// scholarship list, whose title follows the arrow: in both the icon ends the bar. The lists of
// one kind open from their hub's "View All" (by its place among the hub's sections), since
// their address alone leads to the hub.
const lists: [string, string, number | undefined, string][] = [
  ['the featured jobs', '/featured_job_screen', undefined, 'Search'],
  ['the paid jobs', '/job_screen', 1, 'Search'],
  ['the internships', '/job_screen', 2, 'Search'],
  ['the top courses', '/top_course_lms_all_screen', undefined, 'Search courses'],
  ['the graduate scholarships', '/scholarship_view_screen', 1, 'Search'],
];

describe.each([360, 412])('at %i wide', (width) => {
  it.each(lists)(
    "%s keep the search icon at the bar's end, across from the back arrow",
    async (_list, address, viewAll, label) => {
      const { page } = session();
      await page.setViewportSize({ width, height: 800 });
      await session().open(address);
      if (viewAll !== undefined) await page.getByText('View All').nth(viewAll).click();
      const back = await settledBox(page.getByRole('button', { name: 'Back' }));
      const search = await settledBox(page.getByRole('button', { name: label, exact: true }));
      // Both sit in the bar's one row, the arrow at its start and the icon at its end.
      expect(Math.abs(search.y - back.y)).toBeLessThan(1);
      expect(back.x).toBeLessThan(8);
      expect(width - (search.x + search.width)).toBeLessThan(8);
      expect(search.x).toBeGreaterThan(width / 2);
    },
  );
});
