import type { Arrival, LoadFigures } from './coldLoad';
import type { ExportSizes } from './exportSizes';
import {
  documentRoundTrip,
  firstLoadRoundTrip,
  floorOf,
  judgeRounds,
  judgeSizes,
  judgeStart,
  signInField,
  type Verdict,
} from './judgement';
import type { RoundFigures } from './screenRounds';

// Loads made up on the bench's own network: 150 ms a round trip, 200,000 bytes a second.
const network = { latencyMs: 150, downloadBytesPerSecond: 200_000 };
const entry = '_expo/static/js/web/entry-1.js';
const common = '_expo/static/js/web/__common-2.js';
const firstLoadPaths = [entry, common];

type MadeUpLoad = {
  /** When the first load's last script has arrived. */
  firstLoadEndMs?: number;
  /** Pictures pulled besides the app's own bytes, and when they had all arrived. */
  extraPictures?: { bytes: number; endMs: number };
  signInFieldMs?: number;
  homeDrawnMs?: number;
  firstServiceRequestMs?: number;
};

/**
 * A load shaped like the app's start today: a 1.4 KB document, a first load of two scripts
 * (266.6 KB compressed), a font after the splash, and what the case adds.
 */
function load(made: MadeUpLoad): LoadFigures {
  const firstLoadEndMs = made.firstLoadEndMs ?? 1800;
  const arrivals: Arrival[] = [
    { path: '', kind: 'document', bytes: 1400, endMs: 170 },
    { path: entry, kind: 'script', bytes: 60_000, endMs: 640 },
    { path: common, kind: 'script', bytes: 206_600, endMs: firstLoadEndMs },
    { path: 'assets/font.woff2', kind: 'font', bytes: 30_000, endMs: firstLoadEndMs + 2400 },
  ];
  if (made.extraPictures) {
    arrivals.push({
      path: 'assets/picture.png',
      kind: 'image',
      bytes: made.extraPictures.bytes,
      endMs: made.extraPictures.endMs,
    });
  }
  return {
    firstPaintMs: 190,
    firstContentfulPaintMs: 190,
    shown: { signInField: made.signInFieldMs, homeDrawn: made.homeDrawnMs },
    firstServiceRequestMs: made.firstServiceRequestMs,
    arrivals,
  };
}

const firstLoadBytes = 1400 + 60_000 + 206_600;
const pictures400KB = 400_000;

function verdict(verdicts: Verdict[], name: string): Verdict {
  const found = verdicts.find((each) => each.name === name);
  if (!found) throw new Error(`No verdict named ${name}`);
  return found;
}

const fieldTime = 'new student: sign-in field';
const fieldBytes = 'new student: bytes arrived by the sign-in field';
const homeTime = 'signed in: home drawn and asking';
const homeBytes = 'signed in: bytes arrived by the home asking';

describe("the start's floor", () => {
  it("adds the document's and the first load's round trips to the first load's bytes and the splash", () => {
    const loads = [load({ signInFieldMs: 3850 })];
    const floor = floorOf(loads, signInField, true, firstLoadPaths, network);

    expect(floor.roundTrips).toEqual([documentRoundTrip, firstLoadRoundTrip]);
    expect(floor.roundTripsMs).toBe(300);
    expect(floor.splash?.firstLoadBytes).toBe(firstLoadBytes);
    expect(floor.ms).toBeCloseTo(2 * 150 + (firstLoadBytes / 200_000) * 1000 + 2000);
  });

  it('counts only the document for a paint that came before any script', () => {
    const loads = [load({ signInFieldMs: 3850 })];
    const floor = floorOf(loads, (each) => each.firstPaintMs, false, firstLoadPaths, network);

    expect(floor.roundTrips).toEqual([documentRoundTrip]);
    expect(floor.ms).toBeCloseTo(150 + (1400 / 200_000) * 1000);
  });

  it('grows with bytes that arrive after the splash would have ended', () => {
    const loads = [
      load({ signInFieldMs: 6000, extraPictures: { bytes: pictures400KB, endMs: 5800 } }),
    ];
    const floor = floorOf(loads, signInField, true, firstLoadPaths, network);

    expect(floor.arrivedBytes).toBe(firstLoadBytes + 30_000 + pictures400KB);
    // 200 bytes arrive in each ms.
    expect(floor.ms).toBeCloseTo(300 + (firstLoadBytes + 30_000 + pictures400KB) / 200);
  });
});

describe("the start's targets", () => {
  const todayHome = { homeDrawnMs: 3880, firstServiceRequestMs: 3870 };

  it.each([
    ['as fast as today', { signInFieldMs: 3850 }, todayHome],
    [
      'faster than today',
      { signInFieldMs: 3700 },
      { homeDrawnMs: 3690, firstServiceRequestMs: 3700 },
    ],
  ])('are all met by an app %s', (_, field, home) => {
    const judged = judgeStart(
      [load(field), load(field), load(field)],
      [load(home)],
      firstLoadPaths,
      network,
    );

    expect(judged.verdicts.filter((each) => !each.met)).toEqual([]);
  });

  it('miss a sign-in field that shows late for the bytes it waited for', () => {
    const judged = judgeStart(
      [load({ signInFieldMs: 4300 })],
      [load(todayHome)],
      firstLoadPaths,
      network,
    );

    expect(verdict(judged.verdicts, fieldTime).met).toBe(false);
    expect(verdict(judged.verdicts, homeTime).met).toBe(true);
  });

  type PicturesCase = {
    picturesEndMs: number;
    firstLoadEndMs: number;
    signInFieldMs: number;
    home: MadeUpLoad;
  };
  it.each<[string, PicturesCase]>([
    // Pulled in the splash's idle seconds, the pictures cost no time at all.
    [
      'during the splash',
      { picturesEndMs: 3700, firstLoadEndMs: 1800, signInFieldMs: 3850, home: todayHome },
    ],
    // Pulled with the first load, they hold up the splash: the floor grows with them.
    [
      'with the first load',
      {
        picturesEndMs: 3700,
        firstLoadEndMs: 3800,
        signInFieldMs: 5850,
        home: { homeDrawnMs: 5880, firstServiceRequestMs: 5870 },
      },
    ],
  ])(
    'miss the caps on bytes arrived for an app that pulls 400 KB more of pictures %s',
    (_, { picturesEndMs, firstLoadEndMs, signInFieldMs, home }) => {
      const extraPictures = { bytes: pictures400KB, endMs: picturesEndMs };
      const judged = judgeStart(
        [load({ signInFieldMs, extraPictures, firstLoadEndMs })],
        [load({ ...home, extraPictures, firstLoadEndMs })],
        firstLoadPaths,
        network,
      );

      expect(verdict(judged.verdicts, fieldTime).met).toBe(true);
      expect(verdict(judged.verdicts, homeTime).met).toBe(true);
      expect(verdict(judged.verdicts, fieldBytes)).toMatchObject({
        met: false,
        measured: '668.0 KB',
      });
      expect(verdict(judged.verdicts, homeBytes).met).toBe(false);
    },
  );

  it('hold the bytes arrived by the home apart from those by the sign-in field', () => {
    // 70 KB of pictures: within the home's 360 KB, beyond the sign-in field's 300 KB.
    const extraPictures = { bytes: 70_000, endMs: 3000 };
    const judged = judgeStart(
      [load({ signInFieldMs: 3850, extraPictures })],
      [load({ ...todayHome, extraPictures })],
      firstLoadPaths,
      network,
    );

    expect(verdict(judged.verdicts, fieldBytes).met).toBe(false);
    expect(verdict(judged.verdicts, homeBytes).met).toBe(true);
  });
});

describe("the export's sizes", () => {
  const sizes = (firstLoadBytes: number, fontBytes: number): ExportSizes => ({
    firstLoad: { files: 2, bytes: firstLoadBytes, sentBytes: firstLoadBytes / 4 },
    firstLoadPaths,
    byKind: { font: { files: 12, bytes: fontBytes, sentBytes: fontBytes } },
    iconFonts: [],
  });

  it.each([
    ['today', 994_100, 375_000, []],
    ['at both caps', 1_000_000, 400_000, []],
    ['a first load past its cap', 1_000_100, 375_000, ['first load (minified)']],
    ['fonts past their cap', 994_100, 400_100, ['fonts']],
  ])('judge %s', (_, firstLoad, fonts, missed) => {
    const verdicts = judgeSizes(sizes(firstLoad, fonts));

    expect(verdicts.filter((each) => !each.met).map((each) => each.name)).toEqual(missed);
  });
});

describe('the rounds of screens', () => {
  const round = (pageNodes: number, listeners: number): RoundFigures => ({
    heapBytes: 10_000_000,
    pageNodes,
    detachedNodes: 0,
    listeners,
    homeScreens: 1,
  });
  // The home before the rounds, then six rounds; the first two fill the screens' caches.
  const settledRounds = [round(443, 401), round(980, 624), round(1020, 640)];

  it.each([
    [
      'that keep nothing once settled',
      [round(1020, 640), round(1020, 640), round(1018, 640), round(1020, 640)],
      true,
    ],
    // A home kept alive below a new one at each visit of the class timetable.
    [
      'that keep a home at each visit',
      [round(1919, 1005), round(2818, 1370), round(3717, 1735), round(4616, 2100)],
      false,
    ],
    [
      'that keep only page nodes',
      [round(1020, 640), round(1020, 640), round(1020, 640), round(1060, 640)],
      false,
    ],
    [
      'that keep only listeners',
      [round(1020, 640), round(1020, 641), round(1020, 641), round(1020, 642)],
      false,
    ],
  ])('are judged over every screen: rounds %s', (_, later, met) => {
    expect(judgeRounds([...settledRounds, ...later])?.met).toBe(met);
  });

  it('are left unjudged when no round ran after the judged one', () => {
    expect(judgeRounds([...settledRounds, round(4616, 2100)])).toBeUndefined();
  });
});
