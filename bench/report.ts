// The benchmark's printed tables: medians of the loads, each figure beside the bare template's
// first paint and its floor (printed part by part), the bytes by kind, what stays alive between
// rounds, and the requests that went to other hosts; each target met or missed.

import type { LoadFigures, ResourceKind, network as Network } from './coldLoad';
import type { ExportSizes } from './exportSizes';
import {
  bytesBy,
  type Floor,
  floorOf,
  homeAsking,
  judgeRounds,
  judgeSizes,
  judgeStart,
  kb,
  median,
  seconds,
  signInField,
  targets,
  timeVerdict,
  type Verdict,
} from './judgement';
import type { KeptAlive } from './screenRounds';

export type Report = {
  network: typeof Network;
  bareLoads: LoadFigures[];
  newStudentLoads: LoadFigures[];
  signedInLoads: LoadFigures[];
  appSizes: ExportSizes;
  bareSizes: ExportSizes;
  keptAlive: KeptAlive;
  /** Each request to a host other than loopback, and how it ended. */
  outsideRequests: string[];
};

const kinds: ResourceKind[] = ['document', 'script', 'font', 'image', 'service', 'other'];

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

type Figure = {
  name: string;
  loads: LoadFigures[];
  at: (load: LoadFigures) => number;
  /** Reached only after the splash's two seconds. */
  afterSplash: boolean;
  /** The first load of the export these loads start. */
  firstLoadPaths: string[];
  verdict?: (value: number) => Verdict;
};

function floorCells(floor: Floor): string[] {
  return [
    `${seconds(floor.roundTripsMs)} (${floor.roundTrips.join(' + ')})`,
    `${seconds(floor.arrivedMs)} (${kb(floor.arrivedBytes)})`,
    floor.splash
      ? `${seconds(floor.splash.firstLoadMs)} (${kb(floor.splash.firstLoadBytes)}) + ` +
        `${seconds(floor.splash.splashMs)}`
      : '',
    seconds(floor.ms),
  ];
}

const signed = (value: number): string => `${value >= 0 ? '+' : ''}${value}`;

/** Prints the tables; returns the targets missed, each as a line of text. */
export function printReport(report: Report): string[] {
  const missed: string[] = [];
  const verdictCell = (verdict: Verdict): string => {
    if (!verdict.met) missed.push(verdict.name);
    return `${verdict.target}: ${verdict.met ? 'met' : 'MISSED'}`;
  };
  const verdictLine = (verdict: Verdict): string =>
    `${verdict.name}: ${verdict.measured}, target ${verdictCell(verdict)}`;
  const { network } = report;
  const appPaths = report.appSizes.firstLoadPaths;
  const barePaths = report.bareSizes.firstLoadPaths;
  const bareFirstPaint = median(report.bareLoads.map((load) => load.firstPaintMs));
  const start = judgeStart(report.newStudentLoads, report.signedInLoads, appPaths, network);
  const [signInTime, signInCap, homeTime, homeCap] = start.verdicts;
  const figures: Figure[] = [
    {
      name: 'bare template: first paint',
      loads: report.bareLoads,
      at: (load) => load.firstPaintMs,
      afterSplash: false,
      firstLoadPaths: barePaths,
    },
    {
      name: 'app: first paint',
      loads: report.newStudentLoads,
      at: (load) => load.firstPaintMs,
      afterSplash: false,
      firstLoadPaths: appPaths,
      verdict: (value) =>
        timeVerdict('app: first paint', value, { withinMs: targets.firstPaintMs }),
    },
    {
      name: 'bare template: first contentful paint',
      loads: report.bareLoads,
      at: (load) => load.firstContentfulPaintMs,
      afterSplash: false,
      firstLoadPaths: barePaths,
    },
    {
      name: 'app: first contentful paint',
      loads: report.newStudentLoads,
      at: (load) => load.firstContentfulPaintMs,
      afterSplash: false,
      firstLoadPaths: appPaths,
    },
    {
      name: 'new student: sign-in field',
      loads: report.newStudentLoads,
      at: signInField,
      afterSplash: true,
      firstLoadPaths: appPaths,
      verdict: () => signInTime,
    },
    {
      name: 'signed in: home drawn and asking',
      loads: report.signedInLoads,
      at: homeAsking,
      afterSplash: true,
      firstLoadPaths: appPaths,
      verdict: () => homeTime,
    },
    {
      name: '  of which: home drawn',
      loads: report.signedInLoads,
      at: (load) => load.shown.homeDrawn ?? Infinity,
      afterSplash: true,
      firstLoadPaths: appPaths,
    },
    {
      name: '  of which: first request sent',
      loads: report.signedInLoads,
      at: (load) => load.firstServiceRequestMs ?? Infinity,
      afterSplash: true,
      firstLoadPaths: appPaths,
    },
  ];
  const measured = figures.map((figure) => ({
    figure,
    value: median(figure.loads.map(figure.at)),
    floor: floorOf(figure.loads, figure.at, figure.afterSplash, figure.firstLoadPaths, network),
  }));

  console.log(
    `\nCold loads in Chromium at ${network.latencyMs} ms latency and ` +
      `${(network.downloadBytesPerSecond * 8) / 1e6} Mbit/s, files gzip-compressed; ` +
      `median of ${report.bareLoads.length} loads each\n`,
  );
  console.log(
    table(
      ['figure', 'median', 'x bare first paint', 'floor', 'x floor', 'target'],
      measured.map(({ figure, value, floor }) => [
        figure.name,
        seconds(value),
        (value / bareFirstPaint).toFixed(2),
        seconds(floor.ms),
        (value / floor.ms).toFixed(2),
        figure.verdict ? verdictCell(figure.verdict(value)) : '',
      ]),
    ),
  );
  console.log(
    `\nEach floor, part by part: the round trips no load can avoid, ${network.latencyMs} ms ` +
      "each (the document's, and where the figure waits for them the first-load scripts' that " +
      `only the document names); then the bytes arrived by the figure at ` +
      `${kb(network.downloadBytesPerSecond)}/s or, after the splash and when longer, the first ` +
      "load's bytes at that rate and the splash's two seconds\n",
  );
  console.log(
    table(
      ['figure', 'round trips', 'bytes arrived', 'first load + splash', 'floor'],
      measured.map(({ figure, floor }) => [figure.name, ...floorCells(floor)]),
    ),
  );

  const arrivedBy = (
    loads: LoadFigures[],
    at: (load: LoadFigures) => number,
    kind?: ResourceKind,
  ): string => kb(median(loads.map((load) => bytesBy(load.arrivals, at(load), kind))));
  const arrivedColumns: [LoadFigures[], (load: LoadFigures) => number][] = [
    [report.bareLoads, (load) => load.firstPaintMs],
    [report.newStudentLoads, (load) => load.firstPaintMs],
    [report.newStudentLoads, signInField],
    [report.signedInLoads, homeAsking],
  ];
  console.log('\nBytes arrived (compressed, with headers) by the time each figure was reached\n');
  console.log(
    table(
      ['kind', 'bare: first paint', 'app: first paint', 'sign-in field', 'home asking'],
      [
        ...kinds.map((kind) => [
          kind,
          ...arrivedColumns.map(([loads, at]) => arrivedBy(loads, at, kind)),
        ]),
        ['all', ...arrivedColumns.map(([loads, at]) => arrivedBy(loads, at))],
      ],
    ),
  );
  console.log('');
  for (const verdict of [signInCap, homeCap]) console.log(verdictLine(verdict));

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
  console.log('');
  for (const verdict of judgeSizes(report.appSizes)) console.log(verdictLine(verdict));

  const { keptAlive } = report;
  console.log(
    `\nA list of ${keptAlive.listLength} outlets of a category mounts ${keptAlive.listRows} rows`,
  );
  console.log(
    '\nAfter opening and leaving twenty screens, the class timetable among them, per round ' +
      '(after garbage collection)\n',
  );
  const growth = (now: number | undefined, before: number | undefined): string =>
    now === undefined || before === undefined ? '' : signed(now - before);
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
  const { rounds } = keptAlive;
  const last = rounds.length - 1;
  console.log('');
  if (last > targets.fromRound) {
    const from = rounds[targets.fromRound];
    const heapGrowth = (rounds[last].heapBytes - from.heapBytes) / 1e6;
    console.log(
      `From round ${targets.fromRound} to round ${last}: script heap ` +
        `${heapGrowth >= 0 ? '+' : ''}${heapGrowth.toFixed(1)} MB, ` +
        `detached nodes ${growth(rounds[last].detachedNodes, from.detachedNodes) || 'n/a'}, ` +
        `home screens ${from.homeScreens} -> ${rounds[last].homeScreens}`,
    );
  }
  const roundsVerdict = judgeRounds(rounds);
  console.log(
    roundsVerdict
      ? verdictLine(roundsVerdict)
      : `Rounds not judged: rounds ${targets.fromRound} to the last are, and ${last} ran`,
  );

  console.log(
    '\nRequests to hosts other than loopback (each refused, or answered by a stand-in)\n',
  );
  console.log(report.outsideRequests.length > 0 ? report.outsideRequests.join('\n') : 'none');
  return missed;
}
