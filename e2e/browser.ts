import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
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

/** Chromium from the CHROMIUM_PATH setting, or the first one on PATH. */
export function findChromium(): string {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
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
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
}

/**
 * Headless Chromium without the background traffic it starts by itself (its update checks and
 * sync find no network here and would fill the log).
 */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
}

export type BrowserSession = {
  service: StandInService;
  browser: Browser;
  page: Page;
  /** Opens the app at a path of its own origin ("/" by default). */
  open: (pathname?: string) => Promise<void>;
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
  const service = await startStandInService({ port: e2ePort, webRoot, sampleData: true });
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    ...contextOptions,
  });
  const page = await context.newPage();
  return {
    service,
    browser,
    page,
    open: async (pathname = '/') => {
      await page.goto(`${service.origin}${pathname}`);
    },
    close: async () => {
      await browser.close();
      await service.close();
    },
  };
}
