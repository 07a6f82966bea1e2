import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
  type Request,
} from 'playwright-core';

import { startStandInService, type StandInService } from '../test/service/standInService';

/** The port the browser build was exported for (see the build:e2e script); E2E_PORT may move it. */
export const e2ePort = Number(process.env.E2E_PORT ?? 8765);
/** The web export under test; E2E_WEB_ROOT may name another one. */
const webRoot = process.env.E2E_WEB_ROOT ?? path.join(__dirname, '..', 'dist-e2e');

/** The local store of a student who has signed in before: the app opens on the home. */
export const signedInStore = { islogin: 'login', userid: '101' };

/**
 * Fills the app's local store before each page of this browser page or context loads. The
 * script goes as text: a function would go as the test runner compiled it, helpers and all.
 */
export async function storeBeforeLoad(
  target: Page | BrowserContext,
  entries: Record<string, string>,
): Promise<void> {
  const stored = JSON.stringify(entries);
  await target.addInitScript(
    `Object.entries(${stored}).forEach(function (entry) { localStorage.setItem(entry[0], entry[1]); });`,
  );
}

/** Why the browser tests and the benchmark have no browser: one message, naming what to set. */
export class BrowserCannotStart extends Error {
  override name = 'BrowserCannotStart';
}

/** Chromium from the CHROMIUM_PATH setting, or the first one on PATH. */
export function findChromium(): string {
  const setting = process.env.CHROMIUM_PATH;
  const candidates = setting
    ? [setting]
    : (process.env.PATH ?? '')
        .split(path.delimiter)
        .flatMap((dir: string) =>
          ['chromium', 'chromium-browser'].map((name) => path.join(dir, name)),
        );
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here; try the next one
    }
  }
  throw new BrowserCannotStart(
    setting
      ? `Chromium cannot start: CHROMIUM_PATH is ${setting}, which names no program. ` +
          "Set CHROMIUM_PATH to Chromium's program, or leave it unset to use chromium on PATH."
      : 'Chromium cannot start: there is no chromium or chromium-browser on PATH. ' +
          "Install Chromium (Debian's chromium package) or set CHROMIUM_PATH to its program.",
  );
}

/** Hosts that name this machine's loopback; a request to any other host is an outside one. */
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isOutsideRequest(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  return /^(https?|wss?):$/.test(protocol) && !loopbackHosts.has(hostname);
}

/** Told of every outside request once its end is known, as one line of text. */
export type OutsideRequestNote = (line: string) => void;

/** Names each outside request of a context and how it ended. */
function noteOutsideRequests(context: BrowserContext, note: OutsideRequestNote): void {
  const pending = new Set<Request>();
  const line = (request: Request, outcome: string): string =>
    `Outside request ${request.method()} ${request.url()}: ${outcome}`;
  context.on('request', (request) => {
    if (isOutsideRequest(request.url())) pending.add(request);
  });
  context.on('requestfinished', (request) => {
    if (!pending.delete(request)) return;
    note(line(request, 'answered by a stand-in of the test'));
  });
  context.on('requestfailed', (request) => {
    if (!pending.delete(request)) return;
    note(line(request, `refused (${request.failure()?.errorText ?? 'failed'})`));
  });
  context.on('close', () => {
    for (const request of pending) note(line(request, 'never answered'));
    pending.clear();
  });
}

export type LaunchOptions = {
  /** Where the outside requests are named; printed on the error output by default. */
  noteOutsideRequest?: OutsideRequestNote;
};

/** Long enough for a cold start on a busy machine; a program that is no browser fails sooner. */
const launchTimeoutMs = 30_000;

/**
 * Headless Chromium without the background traffic it starts by itself (its update checks and
 * sync find no network here and would fill the log). No name but loopback's resolves in it, so
 * a request to any other host fails unless a test answers it from a stand-in of its own; each
 * such request is named.
 */
export async function launchChromium(options: LaunchOptions = {}): Promise<Browser> {
  const executablePath = findChromium();
  const note = options.noteOutsideRequest ?? ((line: string) => process.stderr.write(`${line}\n`));
  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      timeout: launchTimeoutMs,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1, EXCLUDE [::1]',
      ],
    });
  } catch (error) {
    const reason = (error instanceof Error ? error.message : String(error)).split('\n')[0];
    const from = process.env.CHROMIUM_PATH ? 'CHROMIUM_PATH' : 'PATH';
    throw new BrowserCannotStart(
      `Chromium cannot start: ${executablePath} (from ${from}) did not start as a browser ` +
        `(${reason}). Set CHROMIUM_PATH to Chromium's program.`,
    );
  }
  browser.on('context', (context) => noteOutsideRequests(context, note));
  return browser;
}

export type BrowserSession = {
  service: StandInService;
  browser: Browser;
  page: Page;
  /** Opens the app at a path of its own origin ("/" by default). */
  open: (pathname?: string) => Promise<void>;
  /** The outside requests of the session so far, each named with how it ended. */
  outsideRequests: () => string[];
  close: () => Promise<void>;
};

/**
 * A fresh browser session for each test of a file, made ready by `prepare` and closed after the
 * test; the function returned gives the running test's session.
 */
export function sessionForEachTest(
  prepare: (session: BrowserSession) => Promise<void> = async () => undefined,
): () => BrowserSession {
  let current: BrowserSession | undefined;
  beforeEach(async () => {
    current = await startBrowserSession();
    await prepare(current);
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  return () => {
    if (!current) throw new Error('The browser session is there only while a test runs');
    return current;
  };
}

/**
 * Serves the web export with the stand-in service and opens a fresh browser page on it, in a
 * context with these options (a position and its permission, for one) besides the viewport.
 */
export async function startBrowserSession(
  contextOptions: BrowserContextOptions = {},
): Promise<BrowserSession> {
  const outside: string[] = [];
  // The browser first: where it cannot start, no port has been taken yet.
  const browser = await launchChromium({ noteOutsideRequest: (line) => outside.push(line) });
  let service: StandInService | undefined;
  let page: Page;
  try {
    service = await startStandInService({ port: e2ePort, webRoot, sampleData: true });
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      ...contextOptions,
    });
    page = await context.newPage();
  } catch (error) {
    await browser.close();
    await service?.close();
    throw error;
  }
  const started = service;
  return {
    service: started,
    browser,
    page,
    open: async (pathname = '/') => {
      await page.goto(`${started.origin}${pathname}`);
    },
    outsideRequests: () => [...outside],
    close: async () => {
      await browser.close();
      await started.close();
      if (outside.length > 0) process.stderr.write(`${outside.join('\n')}\n`);
    },
  };
}
