// How the benchmark judges what it measured: each figure's floor, part by part, the caps on
// what has arrived and on the export's sizes, and whether the rounds of screens still grow.
// Plain functions of the figures, so that made-up loads can be judged as the measured ones are.

import type { Arrival, LoadFigures, ResourceKind } from './coldLoad';
import type { ExportSizes } from './exportSizes';
import type { RoundFigures } from './screenRounds';

/** What the app is held to. Sizes are in KB of 1,000 bytes. */
export const targets = {
  firstPaintMs: 800,
  /** The sign-in field and the signed-in home, as a multiple of their floor. */
  timesFloor: 1.1,
  /** Compressed bytes arrived, headers included, when the sign-in field shows. */
  signInFieldKB: 300,
  /** The same when the signed-in home is drawn and has asked the service. */
  homeAskingKB: 360,
  firstLoadKB: 1000,
  fontsKB: 400,
  iconFontKB: 30,
  /** The rounds whose growth is judged: from this one to the last. */
  fromRound: 3,
};

/** The splash shows for this long before the screen after it. */
export const splashMs = 2000;

export type Network = { latencyMs: number; downloadBytesPerSecond: number };

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function bytesBy(arrivals: Arrival[], ms: number, kind?: ResourceKind): number {
  return arrivals
    .filter((arrival) => arrival.endMs <= ms && (kind === undefined || arrival.kind === kind))
    .reduce((sum, arrival) => sum + arrival.bytes, 0);
}

/**
 * The least time a figure can take on the bench's network: the round trips no load can avoid,
 * then the bytes that had arrived by the figure over the bandwidth; after the splash, no less
 * than the first load's bytes over the bandwidth and the splash's two seconds.
 */
export type Floor = {
  /**
   * Round trips that wait each for the one before: the document's always, and the first load's
   * scripts' (which only the document names) where the figure waited for any of them.
   */
  roundTrips: string[];
  roundTripsMs: number;
  arrivedBytes: number;
  arrivedMs: number;
  /** Only for a figure after the splash. */
  splash?: { firstLoadBytes: number; firstLoadMs: number; splashMs: number };
  ms: number;
};

export const documentRoundTrip = 'document';
export const firstLoadRoundTrip = 'first-load scripts';

function firstLoadArrivedMs(load: LoadFigures, firstLoadPaths: string[]): number {
  const ends = load.arrivals.filter((arrival) => firstLoadPaths.includes(arrival.path));
  if (ends.length < firstLoadPaths.length) throw new Error('A load ended before its first load');
  return Math.max(...ends.map((arrival) => arrival.endMs));
}

/** The floor of one figure over its loads, each of its parts the median over them. */
export function floorOf(
  loads: LoadFigures[],
  at: (load: LoadFigures) => number,
  afterSplash: boolean,
  firstLoadPaths: string[],
  network: Network,
): Floor {
  const bytesPerMs = network.downloadBytesPerSecond / 1000;
  const waitedForFirstLoad = loads.some(
    (load) =>
      afterSplash ||
      load.arrivals.some(
        (arrival) => firstLoadPaths.includes(arrival.path) && arrival.endMs <= at(load),
      ),
  );
  const roundTrips = waitedForFirstLoad
    ? [documentRoundTrip, firstLoadRoundTrip]
    : [documentRoundTrip];
  const roundTripsMs = roundTrips.length * network.latencyMs;
  const arrivedBytes = median(loads.map((load) => bytesBy(load.arrivals, at(load))));
  const arrivedMs = arrivedBytes / bytesPerMs;
  if (!afterSplash) {
    return { roundTrips, roundTripsMs, arrivedBytes, arrivedMs, ms: roundTripsMs + arrivedMs };
  }
  const firstLoadBytes = median(
    loads.map((load) => bytesBy(load.arrivals, firstLoadArrivedMs(load, firstLoadPaths))),
  );
  const firstLoadMs = firstLoadBytes / bytesPerMs;
  return {
    roundTrips,
    roundTripsMs,
    arrivedBytes,
    arrivedMs,
    splash: { firstLoadBytes, firstLoadMs, splashMs },
    ms: roundTripsMs + Math.max(arrivedMs, firstLoadMs + splashMs),
  };
}

export type Verdict = { name: string; met: boolean; measured: string; target: string };

export const seconds = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;
export const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} KB`;

/** A time within a bound: a number of ms, or a multiple of the figure's floor. */
export function timeVerdict(
  name: string,
  valueMs: number,
  bound: { withinMs: number } | { timesFloor: number; floor: Floor },
): Verdict {
  const limitMs = 'withinMs' in bound ? bound.withinMs : bound.timesFloor * bound.floor.ms;
  return {
    name,
    met: valueMs <= limitMs,
    measured: seconds(valueMs),
    target:
      'withinMs' in bound
        ? `within ${seconds(limitMs)}`
        : `within ${bound.timesFloor} x floor (${seconds(limitMs)})`,
  };
}

export function capVerdict(name: string, bytes: number, capKB: number): Verdict {
  return { name, met: bytes <= capKB * 1000, measured: kb(bytes), target: `at most ${capKB} KB` };
}

/** When the signed-in home has been drawn and its first request has left. */
export function homeAsking(load: LoadFigures): number {
  return Math.max(load.shown.homeDrawn ?? Infinity, load.firstServiceRequestMs ?? Infinity);
}

export function signInField(load: LoadFigures): number {
  return load.shown.signInField ?? Infinity;
}

export type StartJudgement = {
  signInField: { ms: number; floor: Floor };
  homeAsking: { ms: number; floor: Floor };
  verdicts: Verdict[];
};

/**
 * The app's start: the sign-in field of a new student and the home of a signed-in one, each
 * within its multiple of the floor and with no more than its cap of bytes arrived by then.
 */
export function judgeStart(
  newStudentLoads: LoadFigures[],
  signedInLoads: LoadFigures[],
  firstLoadPaths: string[],
  network: Network,
): StartJudgement {
  const field = {
    ms: median(newStudentLoads.map(signInField)),
    floor: floorOf(newStudentLoads, signInField, true, firstLoadPaths, network),
  };
  const home = {
    ms: median(signedInLoads.map(homeAsking)),
    floor: floorOf(signedInLoads, homeAsking, true, firstLoadPaths, network),
  };
  const { timesFloor } = targets;
  return {
    signInField: field,
    homeAsking: home,
    verdicts: [
      timeVerdict('new student: sign-in field', field.ms, { timesFloor, floor: field.floor }),
      capVerdict(
        'new student: bytes arrived by the sign-in field',
        field.floor.arrivedBytes,
        targets.signInFieldKB,
      ),
      timeVerdict('signed in: home drawn and asking', home.ms, { timesFloor, floor: home.floor }),
      capVerdict(
        'signed in: bytes arrived by the home asking',
        home.floor.arrivedBytes,
        targets.homeAskingKB,
      ),
    ],
  };
}

/** The export's first load and its fonts, each within its cap. */
export function judgeSizes(sizes: ExportSizes): Verdict[] {
  return [
    capVerdict('first load (minified)', sizes.firstLoad.bytes, targets.firstLoadKB),
    capVerdict('fonts', sizes.byKind.font?.bytes ?? 0, targets.fontsKB),
    ...sizes.iconFonts.map((font) =>
      capVerdict(`icon font ${font.name}`, font.bytes, targets.iconFontKB),
    ),
  ];
}

const signed = (value: number): string => `${value >= 0 ? '+' : ''}${value}`;

/**
 * The rounds of screens, every screen in them: from the judged round to the last, no page node
 * and no listener may be added. rounds[0] is the home before the first round; with no round
 * after the judged one there is nothing to judge.
 */
export function judgeRounds(rounds: RoundFigures[]): Verdict | undefined {
  const last = rounds.length - 1;
  if (last <= targets.fromRound) return undefined;
  const from = rounds[targets.fromRound];
  const to = rounds[last];
  const nodes = to.pageNodes - from.pageNodes;
  const listeners = to.listeners - from.listeners;
  return {
    name: `rounds ${targets.fromRound} to ${last}: page nodes and listeners added`,
    met: nodes <= 0 && listeners <= 0,
    measured: `page nodes ${signed(nodes)}, listeners ${signed(listeners)}`,
    target: 'none',
  };
}
