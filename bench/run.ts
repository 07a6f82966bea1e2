// The start-up benchmark: the app's web build beside a bare one-screen Expo app with React
// Navigation (bench/bare), both exported, served gzip-compressed on loopback and loaded cold in
// Chromium over a slow phone network; then what the app keeps alive as screens come and go.
//
//   npm run bench [-- --runs 5] [-- --reuse-exports]
//
// BENCH_PORT moves the two servers (the app on it, the bare template on the next port).

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { launchChromium } from '../e2e/browser';
import { startStandInService } from '../test/service/standInService';
import { type Awaited, coldLoad, type LoadFigures, type LoadOptions, network } from './coldLoad';
import { exportSizes } from './exportSizes';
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

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      'reuse-exports': { type: 'boolean', default: false },
    },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs must be a whole number');
  const port = Number(process.env.BENCH_PORT ?? 8774);
  const outDir = path.join(os.tmpdir(), 'mivora-bench');
  const appDir = path.join(outDir, 'app');
  const bareDir = path.join(outDir, 'bare');

  const appOrigin = `http://127.0.0.1:${port}`;
  if (!values['reuse-exports'] || !existsSync(appDir) || !existsSync(bareDir)) {
    console.log('Exporting the app and the bare template...');
    // The app as its own web build makes it; the template as Expo exports it by default.
    run(['npm', 'run', 'build:web', '--', '--output-dir', appDir], appRoot, {
      EXPO_PUBLIC_WEB_BASE_URL: `${appOrigin}/`,
    });
    run(
      ['npx', 'expo', 'export', '--platform', 'web', '--output-dir', bareDir, '--clear'],
      bareRoot,
    );
  }

  const app = await startStandInService({ port, webRoot: appDir, sampleData: true, gzip: true });
  const bare = await startStandInService({ port: port + 1, webRoot: bareDir, gzip: true });
  const browser = await launchChromium();
  try {
    const loads = async (options: LoadOptions): Promise<LoadFigures[]> => {
      const figures: LoadFigures[] = [];
      for (let run = 0; run < runs; run += 1) figures.push(await coldLoad(browser, options));
      return figures;
    };
    console.log(`Loading each ${runs} times...`);
    const awaitBare: Awaited[] = ['bareText'];
    const bareLoads = await loads({ url: `${bare.origin}/`, awaits: awaitBare });
    const newStudentLoads = await loads({ url: `${app.origin}/`, awaits: ['signInField'] });
    const signedInLoads = await loads({
      url: `${app.origin}/`,
      awaits: ['homeDrawn'],
      storage: signedInStorage,
      waitForServiceRequest: true,
    });
    console.log('Opening and leaving screens...');
    const keptAlive = await measureKeptAlive(browser, app, 3);
    printReport({
      network,
      bareLoads,
      newStudentLoads,
      signedInLoads,
      appSizes: exportSizes(appDir),
      bareSizes: exportSizes(bareDir),
      keptAlive,
    });
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
