import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { e2ePort } from './browser';

const root = path.join(__dirname, '..');
const node = process.execPath;

/** A program that starts and ends at once, as a CHROMIUM_PATH that names something else does. */
function notABrowser(): string {
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'not-a-browser-')), 'chromium');
  writeFileSync(file, '#!/bin/sh\nexit 3\n');
  chmodSync(file, 0o755);
  return file;
}

const runs = {
  'the browser tests': [
    require.resolve('jest/bin/jest'),
    '--config',
    'e2e/jest.config.js',
    '--runInBand',
    'e2e/home.e2e.ts',
  ],
  "the benchmark's short form": [
    require.resolve('tsx/cli'),
    'bench/run.ts',
    '--short',
    '--app-export',
    'dist-e2e',
  ],
};

let child: ChildProcess | undefined;
afterEach(() => {
  // Where a run hangs, the test fails on its time-out; the run must not outlive it.
  if (child && child.exitCode === null) child.kill('SIGKILL');
  child = undefined;
});

async function portIsFree(port: number): Promise<boolean> {
  const server = createServer();
  try {
    server.listen(port, '127.0.0.1');
    await once(server, 'listening');
    return true;
  } catch {
    return false;
  } finally {
    server.close();
  }
}

describe.each(Object.entries(runs))('%s, where Chromium cannot start', (_, args) => {
  it.each([
    ['names no program', () => '/nonexistent'],
    ['names a program that is no browser', notABrowser],
  ])(
    'end by themselves with one message naming the browser and CHROMIUM_PATH, where it %s',
    async (__, chromiumPath) => {
      const setting = chromiumPath();
      child = spawn(node, args, {
        cwd: root,
        env: { ...process.env, CHROMIUM_PATH: setting, BENCH_PORT: String(e2ePort) },
        stdio: ['ignore', 'pipe', 'pipe'],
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
      expect(await portIsFree(e2ePort)).toBe(true);
    },
  );
});
