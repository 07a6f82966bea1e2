// The start-up benchmark: the app's web build beside a bare one-screen Expo app with React
// Navigation (bench/bare), both exported, served gzip-compressed on loopback and loaded cold in
// Chromium over a slow phone network; then what the app keeps alive as rounds of screens come
// and go. It prints each target as met or missed, and ends with exit code 1 when one is missed.
//
//   npm run bench [-- --runs 5] [-- --rounds 6] [-- --reuse-exports] [-- --app-export DIR]
//   npm run bench -- --short    one cold load of each and one round, targets left unchecked
//   npm run bench:short         the short form over the browser tests' export (npm test runs it)
//
// The app is served on BENCH_PORT (the bare template on any free port). --app-export names a
// web export of the app already built for that port's origin, in place of a new one.

import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser } from 'playwright-core';

import { BrowserCannotStart, launchChromium } from '../e2e/browser';
import { startStandInService } from '../test/service/standInService';
import { type Awaited, coldLoad, type LoadFigures, type LoadOptions, network } from './coldLoad';
import { exportSizes } from './exportSizes';
import { targets } from './judgement';
import { printReport } from './report';
import { measureKeptAlive, signedInStorage } from './screenRounds';

const appRoot = path.resolve(__dirname, '..');
const bareRoot = path.join(__dirname, 'bare');

function run(command: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command[0], command.slice(1), {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command.join(' ')} failed in ${cwd}`);
}

function wholeNumber(text: string, option: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${option} must be a whole number`);
  return value;
}

/** Whether an export's scripts send their requests to this web base address. */
function builtFor(exportDir: string, webBaseUrl: string): boolean {
  const scriptDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(scriptDir)) throw new Error(`There is no web export of the app in ${exportDir}`);
  return readdirSync(scriptDir).some(
    (file) =>
      file.endsWith('.js') && readFileSync(path.join(scriptDir, file), 'utf8').includes(webBaseUrl),
  );
}

type Plan = {
  short: boolean;
  runs: number;
  rounds: number;
  port: number;
  appDir: string;
  bareDir: string;
  /** An export of the app given on the command line, built beforehand. */
  appGiven: boolean;
  reuseExports: boolean;
};

function planFromArgs(): Plan {
  const { values } = parseArgs({
    options: {
      short: { type: 'boolean', default: false },
      runs: { type: 'string' },
      rounds: { type: 'string' },
      'reuse-exports': { type: 'boolean', default: false },
      'app-export': { type: 'string' },
    },
  });
  const short = values.short;
  const rounds = wholeNumber(values.rounds ?? (short ? '1' : '6'), '--rounds');
  if (!short && rounds <= targets.fromRound) {
    throw new Error(
      `--rounds must be more than ${targets.fromRound}: the rounds from round ` +
        `${targets.fromRound} to the last are judged`,
    );
  }
  const port = Number(process.env.BENCH_PORT ?? 8774);
  const outDir = path.join(os.tmpdir(), `mivora-bench-${port}`);
  const appExport = values['app-export'];
  return {
    short,
    runs: wholeNumber(values.runs ?? (short ? '1' : '5'), '--runs'),
    rounds,
    port,
    appDir: appExport ? path.resolve(appExport) : path.join(outDir, 'app'),
    bareDir: path.join(outDir, 'bare'),
    appGiven: appExport !== undefined,
    reuseExports: values['reuse-exports'],
  };
}

function exportBoth(plan: Plan, appBaseUrl: string): void {
  const reuse = (dir: string): boolean => plan.reuseExports && existsSync(dir);
  if (!plan.appGiven && !reuse(plan.appDir)) {
    console.log('Exporting the app...');
    run(['npm', 'run', 'build:web', '--', '--output-dir', plan.appDir], appRoot, {
      EXPO_PUBLIC_WEB_BASE_URL: appBaseUrl,
    });
  }
  if (!builtFor(plan.appDir, appBaseUrl)) {
    throw new Error(
      `The app's export in ${plan.appDir} was not built for ${appBaseUrl} (BENCH_PORT)`,
    );
  }
  if (!reuse(plan.bareDir)) {
    console.log('Exporting the bare template...');
    run(
      ['npx', 'expo', 'export', '--platform', 'web', '--output-dir', plan.bareDir, '--clear'],
      bareRoot,
    );
  }
}

/** Measures both exports and prints the report; returns the targets missed. */
async function measure(plan: Plan, browser: Browser, outsideRequests: string[]): Promise<string[]> {
  const app = await startStandInService({
    port: plan.port,
    webRoot: plan.appDir,
    sampleData: true,
    gzip: true,
  });
  try {
    const bare = await startStandInService({ webRoot: plan.bareDir, gzip: true });
    try {
      const loads = async (options: LoadOptions): Promise<LoadFigures[]> => {
        const figures: LoadFigures[] = [];
        for (let run = 0; run < plan.runs; run += 1) figures.push(await coldLoad(browser, options));
        return figures;
      };
      console.log(`Loading each ${plan.runs} times...`);
      const awaitBare: Awaited[] = ['bareText'];
      const bareLoads = await loads({ url: `${bare.origin}/`, awaits: awaitBare });
      const newStudentLoads = await loads({ url: `${app.origin}/`, awaits: ['signInField'] });
      const signedInLoads = await loads({
        url: `${app.origin}/`,
        awaits: ['homeDrawn'],
        storage: signedInStorage,
        waitForServiceRequest: true,
      });
      console.log(`Opening and leaving twenty screens, ${plan.rounds} times...`);
      const keptAlive = await measureKeptAlive(browser, app, plan.rounds);
      return printReport({
        network,
        bareLoads,
        newStudentLoads,
        signedInLoads,
        appSizes: exportSizes(plan.appDir),
        bareSizes: exportSizes(plan.bareDir),
        keptAlive,
        outsideRequests,
      });
    } finally {
      await bare.close();
    }
  } finally {
    await app.close();
  }
}

async function main(): Promise<void> {
  const startedMs = Date.now();
  const plan = planFromArgs();
  // The browser first: where it cannot start, the benchmark ends before any export or port.
  const outsideRequests: string[] = [];
  const browser = await launchChromium({
    noteOutsideRequest: (line) => outsideRequests.push(line),
  });
  let missed: string[];
  try {
    exportBoth(plan, `http://127.0.0.1:${plan.port}/`);
    missed = await measure(plan, browser, outsideRequests);
  } finally {
    await browser.close();
  }
  const took = `${Math.round((Date.now() - startedMs) / 1000)} s`;
  if (plan.short) {
    console.log(
      `\nThe short form ran end to end in ${took} (${plan.runs} load of each, ` +
        `${plan.rounds} round); its figures are not held to the targets.`,
    );
  } else if (missed.length > 0) {
    console.log(`\nRan end to end in ${took}. Targets missed: ${missed.join(', ')}`);
    process.exitCode = 1;
  } else {
    console.log(`\nRan end to end in ${took}. Every target met.`);
  }
}

main().catch((error: unknown) => {
  if (error instanceof BrowserCannotStart) console.error(error.message);
  else console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
