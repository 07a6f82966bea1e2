import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { type AddressInfo, createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');
const node = process.execPath;

/** A program that starts and ends at once, as a CHROMIUM_PATH that names something else does. */
function notABrowser(): string {
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'not-a-browser-')), 'chromium');
  writeFileSync(file, '#!/bin/sh\nexit 3\n');
  chmodSync(file, 0o755);
  return file;
}

/** Each run that needs the browser: its program and arguments. */
const runs: Record<string, [string, string[]]> = {
  'npm run test:e2e': ['npm', ['run', 'test:e2e']],
  'the browser tests alone': [
    node,
    [
      require.resolve('jest/bin/jest'),
      '--config',
      'e2e/jest.config.js',
      '--runInBand',
      'e2e/home.e2e.ts',
    ],
  ],
  "the benchmark's short form": [
    node,
    [require.resolve('tsx/cli'), 'bench/run.ts', '--short', '--app-export', 'dist-e2e'],
  ],
};

let child: ChildProcess | undefined;
afterEach(() => {
  // Where a run hangs, the test fails on its time-out; the run and what it started must not
  // outlive it (each run leads a process group of its own).
  if (child?.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
  child = undefined;
});

/** A port no one listens on now, or undefined where this one is taken. */
async function freePort(port = 0): Promise<number | undefined> {
  const server = createServer();
  try {
    server.listen(port, '127.0.0.1');
    await once(server, 'listening');
    return (server.address() as AddressInfo).port;
  } catch {
    return undefined;
  } finally {
    server.close();
  }
}

describe.each(Object.entries(runs))('%s, where Chromium cannot start', (_, [program, args]) => {
  it.each([
    ['names no program', () => '/nonexistent'],
    ['names a program that is no browser', notABrowser],
  ])(
    'ends by itself with one message naming the browser and CHROMIUM_PATH, where it %s',
    async (__, chromiumPath) => {
      const setting = chromiumPath();
      // A port of the run's own, so that only the run itself could leave it taken.
      const port = String(await freePort());
      child = spawn(program, args, {
        cwd: root,
        env: { ...process.env, CHROMIUM_PATH: setting, E2E_PORT: port, BENCH_PORT: port },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      let output = '';
      child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const [code] = (await once(child, 'exit')) as [number | null];

      expect(code).not.toBe(0);
      const messages = output.split('\n').filter((line) => line.includes('CHROMIUM_PATH'));
      expect(messages).toHaveLength(1);
      expect(messages[0]).toMatch(/^Chromium cannot start: /);
      expect(messages[0]).toContain(setting);
      // The message alone: no stack, no test run of its own.
      expect(output).not.toMatch(/^\s+at /m);
      expect(output).not.toMatch(/EADDRINUSE|Exporting|Tests:/);
      expect(await freePort(Number(port))).toBe(Number(port));
    },
  );
});
