// One cold load of a web export in Chromium over a throttled network, and what it measured:
// when the page first painted (anything, then content), when the awaited views showed, when the
// first service request left, and the bytes that had arrived by then.

import type { Browser } from 'playwright-core';

/** A slow phone network: Chromium's "Fast 3G". */
export const network = {
  latencyMs: 150,
  downloadBytesPerSecond: 1_600_000 / 8,
  uploadBytesPerSecond: 750_000 / 8,
};

/** What a load waits for, each a check of the page run on every frame. */
export type Awaited = 'signInField' | 'homeDrawn' | 'bareText';

const checks: Record<Awaited, string> = {
  // The mobile sign-in screen's only field.
  signInField: 'document.querySelector("input") !== null',
  // The home's bottom bar, drawn with the home itself.
  homeDrawn: 'document.querySelector("[role=tab]") !== null',
  bareText: 'document.querySelector("[data-testid=bare-text]") !== null',
};

/** One resource that arrived: its path under the origin (without the leading "/"), its kind. */
export type Arrival = { path: string; kind: ResourceKind; bytes: number; endMs: number };

export type ResourceKind = 'document' | 'script' | 'font' | 'image' | 'service' | 'other';

export type LoadFigures = {
  /** The page's first paint of anything, a background colour included. */
  firstPaintMs: number;
  /** Its first paint of text, a picture or a drawing. */
  firstContentfulPaintMs: number;
  /** When each awaited view showed, in ms after the navigation started. */
  shown: Partial<Record<Awaited, number>>;
  /** When the first request to the service's JSON interface left, if one did. */
  firstServiceRequestMs: number | undefined;
  arrivals: Arrival[];
};

export type LoadOptions = {
  url: string;
  awaits: Awaited[];
  /** Local store entries set before the app starts (the web build keeps them in localStorage). */
  storage?: Record<string, string>;
  /** The load is over only once a request to the service has left. */
  waitForServiceRequest?: boolean;
};

export function kindOf(url: string): ResourceKind {
  const { pathname } = new URL(url);
  if (pathname.startsWith('/api/')) return 'service';
  if (/\.js$/.test(pathname)) return 'script';
  if (/\.(ttf|otf|woff2?)$/.test(pathname)) return 'font';
  if (/\.(png|jpe?g|gif|webp|svg)$/.test(pathname) || pathname.startsWith('/uploads/')) {
    return 'image';
  }
  return 'other';
}

/**
 * The script that runs before the page's own: it stores the local store's entries and notes
 * the time at which each awaited view first shows, checking on every frame. It is given as
 * source text, since the runner's compiled functions would carry helpers the page lacks.
 */
function watcherScript(options: LoadOptions): string {
  const checkList = options.awaits.map(
    (name) => `[${JSON.stringify(name)}, () => ${checks[name]}]`,
  );
  return `(() => {
    for (const [key, value] of Object.entries(${JSON.stringify(options.storage ?? {})})) {
      localStorage.setItem(key, value);
    }
    performance.setResourceTimingBufferSize(2000);
    const shown = {};
    window.benchShown = shown;
    const pending = [${checkList.join(', ')}];
    const onFrame = () => {
      for (const [name, check] of pending) {
        if (!(name in shown) && check()) shown[name] = performance.now();
      }
      if (pending.some(([name]) => !(name in shown))) requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  })();`;
}

export async function coldLoad(browser: Browser, options: LoadOptions): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latencyMs,
      downloadThroughput: network.downloadBytesPerSecond,
      uploadThroughput: network.uploadBytesPerSecond,
    });
    await page.addInitScript(watcherScript(options));
    await page.goto(options.url);
    await page.waitForFunction(
      ({ awaits, waitForServiceRequest }) => {
        const shown = (window as unknown as { benchShown: Record<string, number> }).benchShown;
        const painted = ['first-paint', 'first-contentful-paint'].every(
          (name) => performance.getEntriesByName(name).length > 0,
        );
        const asked =
          !waitForServiceRequest ||
          performance
            .getEntriesByType('resource')
            .some((entry) => new URL(entry.name).pathname.startsWith('/api/'));
        return painted && asked && awaits.every((name) => name in shown);
      },
      { awaits: options.awaits, waitForServiceRequest: options.waitForServiceRequest ?? false },
      { timeout: 60_000, polling: 100 },
    );
    const measured = await page.evaluate(() => {
      const navigation = performance.getEntriesByType(
        'navigation',
      )[0] as PerformanceNavigationTiming;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        firstPaintMs: performance.getEntriesByName('first-paint')[0].startTime,
        firstContentfulPaintMs: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        shown: (window as unknown as { benchShown: Record<string, number> }).benchShown,
        entries: [navigation, ...resources].map((entry) => ({
          name: entry.name,
          startMs: entry.startTime,
          endMs: entry.responseEnd,
          bytes: entry.transferSize,
        })),
      };
    });
    const serviceStarts = measured.entries
      .filter((entry) => kindOf(entry.name) === 'service')
      .map((entry) => entry.startMs);
    return {
      firstPaintMs: measured.firstPaintMs,
      firstContentfulPaintMs: measured.firstContentfulPaintMs,
      shown: measured.shown,
      firstServiceRequestMs: serviceStarts.length > 0 ? Math.min(...serviceStarts) : undefined,
      arrivals: measured.entries.map((entry, index) => ({
        path: new URL(entry.name).pathname.replace(/^\/+/, ''),
        kind: index === 0 ? 'document' : kindOf(entry.name),
        bytes: entry.bytes,
        endMs: entry.endMs,
      })),
    };
  } finally {
    await context.close();
  }
}
