import {
  budgetExcesses,
  firstLoadScriptPaths,
  measureBundle,
  sizeSummary,
  type ScriptFile,
} from './webBundleSize';

// The tail of an index.html as the Expo web export writes it, trimmed.
const indexHtml = `<!doctype html>
<html lang="en">
  <head><title>Mivora</title><script>window.inline = true;</script></head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/__expo-metro-runtime-6e3724ee93cf01d4fc4eda69f1d718fc.js" defer></script><script src="/_expo/static/js/web/__common-0a18b23b8c7fb67f292f189fef2ef591.js" defer></script><script src="/_expo/static/js/web/index-848a99577796d41d6d50fecae7a44028.js?v=1" defer></script>
</body>
</html>`;

const web = '_expo/static/js/web';
const runtime = `${web}/__expo-metro-runtime-6e3724ee93cf01d4fc4eda69f1d718fc.js`;
const common = `${web}/__common-0a18b23b8c7fb67f292f189fef2ef591.js`;
const entry = `${web}/index-848a99577796d41d6d50fecae7a44028.js`;
const profile = `${web}/ProfileScreen-9711335069b7a2cbb824e8a374ad1483.js`;
const shared = `${web}/__shared-03a9ed4eb519d8bd-64731804ab6d329cc68feb4b9ecf7b79.js`;
const contact = `${web}/ContactUsScreen-f4bab00da8fc2aa100dc00832f8c71bb.js`;

const scripts: ScriptFile[] = [
  { path: contact, bytes: 3_017 },
  { path: runtime, bytes: 3_829 },
  { path: profile, bytes: 43_527 },
  { path: common, bytes: 9_596 },
  { path: shared, bytes: 8_059 },
  { path: entry, bytes: 1_086_000 },
];

const limits = { firstLoadKB: 1100, routeChunkKB: 150 };

describe('which scripts make the first load', () => {
  it('takes the scripts index.html loads, in its order, as paths under the export root', () => {
    expect(firstLoadScriptPaths(indexHtml)).toEqual([runtime, common, entry]);
  });

  it('counts what index.html loads as the first load and every other script as a route chunk', () => {
    const sizes = measureBundle(scripts, firstLoadScriptPaths(indexHtml));
    expect(sizes.firstLoad.map((script) => script.path)).toEqual([runtime, common, entry]);
    expect(sizes.firstLoadBytes).toBe(3_829 + 9_596 + 1_086_000);
    expect(sizes.routeChunks.map((script) => script.path)).toEqual([contact, profile, shared]);
    expect(sizes.largestRouteChunk).toEqual({ path: profile, bytes: 43_527 });
  });

  it.each([
    ['loads no script', '<html><body><script>1</script></body></html>', /loads no script/],
    [
      'loads a script the export lacks',
      `<script src="/${web}/index-00000000000000000000000000000000.js"></script>`,
      /lacks: _expo\/static\/js\/web\/index-0{32}\.js/,
    ],
  ])('cannot measure an export whose index.html %s', (_case, html, message) => {
    expect(() => measureBundle(scripts, firstLoadScriptPaths(html))).toThrow(message);
  });
});

describe('the limits', () => {
  const withEntry = (bytes: number, chunkBytes = 43_527) =>
    measureBundle(
      scripts.map((script) =>
        script.path === entry
          ? { ...script, bytes }
          : script.path === profile
            ? { ...script, bytes: chunkBytes }
            : script,
      ),
      [runtime, common, entry],
    );
  const exactFirstLoad = 1_100_000 - 3_829 - 9_596;

  it.each([
    ['a first load of exactly 1,100 KB', exactFirstLoad, 43_527, []],
    [
      'a first load one byte over',
      exactFirstLoad + 1,
      43_527,
      ['the first load is 1100.0 KB (limit 1100 KB)'],
    ],
    ['a route chunk of exactly 150 KB', 1_000_000, 150_000, []],
    ['a route chunk one byte over', 1_000_000, 150_001, [`${profile} is 150.0 KB (limit 150 KB)`]],
  ])('%s', (_case, entryBytes, chunkBytes, excesses) => {
    expect(budgetExcesses(withEntry(entryBytes, chunkBytes), limits)).toEqual(excesses);
  });

  it('names every excess at once', () => {
    expect(budgetExcesses(withEntry(2_000_000, 200_000), limits)).toEqual([
      'the first load is 2013.4 KB (limit 1100 KB)',
      `${profile} is 200.0 KB (limit 150 KB)`,
    ]);
  });

  it('prints the figures, the limits and the reference in one line', () => {
    const line = sizeSummary(measureBundle(scripts, [runtime, common, entry]), limits, 726);
    expect(line).toBe(
      'Web bundle: first load 1099.4 KB in 3 scripts (limit 1100 KB; bare Expo blank template ' +
        '726 KB), 3 route chunks, largest 43.5 KB (ProfileScreen) (limit 150 KB)',
    );
  });
});
