// The benchmark's printed tables: medians of the loads, each figure beside the bare template's
// first paint and the physical floor, the bytes by kind, and what stays alive between rounds;
// each target met or missed.

import type { Arrival, LoadFigures, ResourceKind, network as Network } from './coldLoad';
import type { ExportSizes } from './exportSizes';
import type { KeptAlive } from './screenRounds';

/** The splash shows for this long before the screen after it. */
const splashMs = 2000;

/** What the app is held to in this benchmark. */
const targets = {
  firstPaintMs: 800,
  /** The sign-in field and the signed-in home, as a multiple of their floor. */
  timesFloor: 1.1,
  firstLoadKB: 1000,
  fontsKB: 400,
  iconFontKB: 30,
};

export type Report = {
  network: typeof Network;
  bareLoads: LoadFigures[];
  newStudentLoads: LoadFigures[];
  signedInLoads: LoadFigures[];
  appSizes: ExportSizes;
  bareSizes: ExportSizes;
  keptAlive: KeptAlive;
};

const kinds: ResourceKind[] = ['document', 'script', 'font', 'image', 'service', 'other'];

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function bytesBy(arrivals: Arrival[], ms: number, kind?: ResourceKind): number {
  return arrivals
    .filter((arrival) => arrival.endMs <= ms && (kind === undefined || arrival.kind === kind))
    .reduce((sum, arrival) => sum + arrival.bytes, 0);
}

const seconds = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;
const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} KB`;

function table(head: string[], rows: string[][]): string {
  const widths = head.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]): string =>
    cells
      .map((cell, column) =>
        (column === 0 ? cell.padEnd : cell.padStart).call(cell, widths[column]),
      )
      .join('  ');
  return [line(head), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)].join(
    '\n',
  );
}

/** A figure's target: a time, or a multiple of its floor. */
type Target = { withinMs: number } | { timesFloor: number };

type Figure = {
  name: string;
  loads: LoadFigures[];
  at: (load: LoadFigures) => number;
  /** Reached only after the splash's two seconds. */
  afterSplash: boolean;
  target?: Target;
};

/** Prints the tables; returns the targets missed, each as a line of text. */
export function printReport(report: Report): string[] {
  const missed: string[] = [];
  const verdict = (name: string, met: boolean): string => {
    if (!met) missed.push(name);
    return met ? 'met' : 'MISSED';
  };
  const bandwidth = report.network.downloadBytesPerSecond / 1000;
  const bareFirstPaint = median(report.bareLoads.map((load) => load.firstPaintMs));
  const homeAsking = (load: LoadFigures): number =>
    Math.max(load.shown.homeDrawn ?? Infinity, load.firstServiceRequestMs ?? Infinity);
  const figures: Figure[] = [
    {
      name: 'bare template: first paint',
      loads: report.bareLoads,
      at: (load) => load.firstPaintMs,
      afterSplash: false,
    },
    {
      name: 'app: first paint',
      loads: report.newStudentLoads,
      at: (load) => load.firstPaintMs,
      afterSplash: false,
      target: { withinMs: targets.firstPaintMs },
    },
    {
      name: 'bare template: first contentful paint',
      loads: report.bareLoads,
      at: (load) => load.firstContentfulPaintMs,
      afterSplash: false,
    },
    {
      name: 'app: first contentful paint',
      loads: report.newStudentLoads,
      at: (load) => load.firstContentfulPaintMs,
      afterSplash: false,
    },
    {
      name: 'new student: sign-in field',
      loads: report.newStudentLoads,
      at: (load) => load.shown.signInField ?? Infinity,
      afterSplash: true,
      target: { timesFloor: targets.timesFloor },
    },
    {
      name: 'signed in: home drawn and asking',
      loads: report.signedInLoads,
      at: homeAsking,
      afterSplash: true,
      target: { timesFloor: targets.timesFloor },
    },
    {
      name: '  of which: home drawn',
      loads: report.signedInLoads,
      at: (load) => load.shown.homeDrawn ?? Infinity,
      afterSplash: true,
    },
    {
      name: '  of which: first request sent',
      loads: report.signedInLoads,
      at: (load) => load.firstServiceRequestMs ?? Infinity,
      afterSplash: true,
    },
  ];
  // The app's splash mounts, and its two seconds start, no sooner than its first load's scripts
  // have all arrived, whatever the page paints before them.
  const firstLoad = report.appSizes.firstLoadPaths;
  const firstLoadArrivedMs = (load: LoadFigures): number => {
    const ends = load.arrivals.filter((arrival) => firstLoad.includes(arrival.path));
    if (ends.length < firstLoad.length)
      throw new Error('A load ended before its first load arrived');
    return Math.max(...ends.map((arrival) => arrival.endMs));
  };
  // The floor: the bytes that had arrived by then over the bandwidth, and after the splash no
  // less than the bytes that had arrived with the first load plus the splash's two seconds.
  const floorOf = (figure: Figure, load: LoadFigures): number => {
    const byFigure = bytesBy(load.arrivals, figure.at(load)) / bandwidth;
    if (!figure.afterSplash) return byFigure;
    const splashStart = bytesBy(load.arrivals, firstLoadArrivedMs(load)) / bandwidth;
    return Math.max(splashStart + splashMs, byFigure);
  };
  const targetCell = (figure: Figure, value: number, floor: number): string => {
    if (figure.target === undefined) return '';
    if ('withinMs' in figure.target) {
      const { withinMs } = figure.target;
      return `within ${seconds(withinMs)}: ${verdict(figure.name, value <= withinMs)}`;
    }
    const limit = figure.target.timesFloor * floor;
    return (
      `within ${figure.target.timesFloor} x floor (${seconds(limit)}): ` +
      verdict(figure.name, value <= limit)
    );
  };
  console.log(
    `\nCold loads in Chromium at ${report.network.latencyMs} ms latency and ` +
      `${(report.network.downloadBytesPerSecond * 8) / 1e6} Mbit/s, files gzip-compressed; ` +
      `median of ${report.bareLoads.length} loads each\n`,
  );
  console.log(
    table(
      ['figure', 'median', 'x bare first paint', 'floor', 'x floor', 'target'],
      figures.map((figure) => {
        const value = median(figure.loads.map(figure.at));
        const floor = median(figure.loads.map((load) => floorOf(figure, load)));
        return [
          figure.name,
          seconds(value),
          (value / bareFirstPaint).toFixed(2),
          seconds(floor),
          (value / floor).toFixed(2),
          targetCell(figure, value, floor),
        ];
      }),
    ),
  );

  const arrivedBy = (
    loads: LoadFigures[],
    at: (load: LoadFigures) => number,
    kind: ResourceKind,
  ): string => kb(median(loads.map((load) => bytesBy(load.arrivals, at(load), kind))));
  console.log('\nBytes arrived (compressed, with headers) by the time each figure was reached\n');
  console.log(
    table(
      ['kind', 'bare: first paint', 'app: first paint', 'sign-in field', 'home asking'],
      kinds.map((kind) => [
        kind,
        arrivedBy(report.bareLoads, (load) => load.firstPaintMs, kind),
        arrivedBy(report.newStudentLoads, (load) => load.firstPaintMs, kind),
        arrivedBy(report.newStudentLoads, (load) => load.shown.signInField ?? Infinity, kind),
        arrivedBy(report.signedInLoads, homeAsking, kind),
      ]),
    ),
  );

  const sizeCells = (sizes: ExportSizes, kind: ResourceKind): string[] => {
    const row = sizes.byKind[kind];
    return row ? [String(row.files), kb(row.bytes), kb(row.sentBytes)] : ['0', '', ''];
  };
  console.log('\nThe exports by kind of file (sent: as a static host sends them)\n');
  console.log(
    table(
      ['kind', 'app files', 'app bytes', 'app sent', 'bare files', 'bare bytes', 'bare sent'],
      [
        [
          'first load (scripts)',
          String(report.appSizes.firstLoad.files),
          kb(report.appSizes.firstLoad.bytes),
          kb(report.appSizes.firstLoad.sentBytes),
          String(report.bareSizes.firstLoad.files),
          kb(report.bareSizes.firstLoad.bytes),
          kb(report.bareSizes.firstLoad.sentBytes),
        ],
        ...kinds
          .filter((kind) => kind !== 'service')
          .map((kind) => [
            kind,
            ...sizeCells(report.appSizes, kind),
            ...sizeCells(report.bareSizes, kind),
          ]),
      ],
    ),
  );
  const fonts = report.appSizes.byKind.font;
  const firstLoadKB = report.appSizes.firstLoad.bytes / 1000;
  console.log(
    `\nfirst load ${firstLoadKB.toFixed(1)} KB minified (target at most ${targets.firstLoadKB} KB: ` +
      `${verdict('first load', firstLoadKB <= targets.firstLoadKB)}); ` +
      `fonts ${kb(fonts?.bytes ?? 0)} in ${fonts?.files ?? 0} files (target at most ${targets.fontsKB} KB: ` +
      `${verdict('fonts', (fonts?.bytes ?? 0) <= targets.fontsKB * 1000)})`,
  );
  for (const font of report.appSizes.iconFonts) {
    console.log(
      `  icon font ${font.name}: ${kb(font.bytes)} (target at most ${targets.iconFontKB} KB: ` +
        `${verdict(`icon font ${font.name}`, font.bytes <= targets.iconFontKB * 1000)})`,
    );
  }

  const { keptAlive } = report;
  console.log(
    `\nA list of ${keptAlive.listLength} outlets of a category mounts ${keptAlive.listRows} rows`,
  );
  console.log('\nAfter opening and leaving twenty screens, per round (after garbage collection)\n');
  const growth = (now: number | undefined, before: number | undefined): string =>
    now === undefined || before === undefined
      ? ''
      : `${now - before >= 0 ? '+' : ''}${now - before}`;
  console.log(
    table(
      [
        'round',
        'script heap',
        'page nodes',
        'growth',
        'detached nodes',
        'growth',
        'listeners',
        'growth',
        'home screens',
      ],
      keptAlive.rounds.map((round, index) => {
        const before = index > 0 ? keptAlive.rounds[index - 1] : undefined;
        return [
          index === 0 ? 'home, before' : String(index),
          `${(round.heapBytes / 1e6).toFixed(1)} MB`,
          String(round.pageNodes),
          growth(round.pageNodes, before?.pageNodes),
          round.detachedNodes === undefined ? 'n/a' : String(round.detachedNodes),
          growth(round.detachedNodes, before?.detachedNodes),
          String(round.listeners),
          growth(round.listeners, before?.listeners),
          String(round.homeScreens),
        ];
      }),
    ),
  );
  // Rounds after the third show what still grows once every screen has been opened twice over.
  const { rounds } = keptAlive;
  if (rounds.length > 4) {
    const third = rounds[3];
    const last = rounds[rounds.length - 1];
    const heapGrowth = (last.heapBytes - third.heapBytes) / 1e6;
    console.log(
      `\nFrom round 3 to round ${rounds.length - 1}: script heap ` +
        `${heapGrowth >= 0 ? '+' : ''}${heapGrowth.toFixed(1)} MB, ` +
        `page nodes ${growth(last.pageNodes, third.pageNodes)}, ` +
        `detached nodes ${growth(last.detachedNodes, third.detachedNodes) || 'n/a'}, ` +
        `listeners ${growth(last.listeners, third.listeners)}, ` +
        `home screens ${third.homeScreens} -> ${last.homeScreens}`,
    );
  }
  return missed;
}
