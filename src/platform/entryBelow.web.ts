// The browser's history of the app's pages. The navigator keeps it in step with its stack; the
// app adds an entry below a page opened by its address alone, keeps a page that refuses the back
// on its entry, goes back to the entry below when a step of its own leads there, and sends the
// browser's back or forward on past an entry that shows nothing new.

/** The part of the browser's navigation interface used here, where the browser has one. */
type HistoryEntry = { readonly key: string; readonly index: number; readonly url: string | null };
type BrowserNavigation = EventTarget & {
  readonly currentEntry: HistoryEntry | null;
  entries: () => HistoryEntry[];
  traverseTo: (key: string) => { committed: Promise<unknown>; finished: Promise<unknown> };
};
type EntryChange = Event & {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly from: HistoryEntry;
};

function browserNavigation(): BrowserNavigation | undefined {
  return (window as unknown as { navigation?: BrowserNavigation }).navigation ?? undefined;
}

/** The entries this page's navigator has written: the ones it can find its way back to. */
const written = new Set<string>();
/** The entry the app shows, as far as the app has gone or let the browser go. */
let shownKey: string | undefined;
/** The app writes an entry of its own, which the navigator knows nothing of. */
let writingOwn = false;
/** The app itself goes back to the entry below. */
let returning = false;
/** The app takes the browser back to the entry it holds; its arrival is the app's own. */
let restoring: string | undefined;
/** The page that holds its entry; until that entry is written, its address and what lies below. */
let holder: { stillShown: () => boolean; awaiting?: { path: string; below: string } } | undefined;
/**
 * The browser's own back or forward that the app has not answered yet: the entry it reached and
 * the way it went, one entry down (-1) or up (1).
 */
let traversed: { key: string; way: -1 | 1 } | undefined;

/** Gives the current entry `below` under it when nothing of the app's lies below it. */
function keepInApp(browser: BrowserNavigation, below: string): void {
  if (browser.currentEntry?.index === 0) writeEntryBelow(below);
}

function watchHistory(): void {
  const browser = browserNavigation();
  if (browser === undefined) return;
  shownKey = browser.currentEntry?.key;
  browser.addEventListener('currententrychange', (event) => {
    const { currentEntry } = browser;
    if (currentEntry === null) return;
    const { navigationType, from } = event as EntryChange;
    traversed =
      navigationType === 'traverse' && from.index !== currentEntry.index
        ? { key: currentEntry.key, way: currentEntry.index > from.index ? 1 : -1 }
        : undefined;
    if (navigationType === 'push' || navigationType === 'replace') {
      if (writingOwn) return;
      written.add(currentEntry.key);
      shownKey = currentEntry.key;
      const awaiting = holder?.awaiting;
      if (holder !== undefined && awaiting !== undefined && location.pathname === awaiting.path) {
        holder.awaiting = undefined;
        keepInApp(browser, awaiting.below);
      }
    }
  });
  // Seen before the navigator's own listener, which then never learns of a step undone here.
  window.addEventListener(
    'popstate',
    (event) => {
      const arrived = browser.currentEntry?.key;
      // A step that the app itself took is none of the browser's back and forward.
      if (returning || restoring !== undefined || holder?.stillShown()) traversed = undefined;
      if (returning) {
        setTimeout(() => {
          returning = false;
        }, 0);
      } else if (restoring !== undefined) {
        if (arrived === restoring) restoring = undefined;
        event.stopImmediatePropagation();
        return;
      } else if (
        holder?.stillShown() &&
        shownKey !== undefined &&
        arrived !== shownKey &&
        (arrived === undefined || !written.has(arrived))
      ) {
        // An entry the navigator cannot step back from: the held page stays, on its entry.
        event.stopImmediatePropagation();
        restoring = shownKey;
        browser.traverseTo(shownKey).finished.catch(() => undefined);
        return;
      }
      shownKey = arrived;
    },
    { capture: true },
  );
}

if (typeof window !== 'undefined') watchHistory();

/** Writes the entry `below` under the current one, which keeps its address and state. */
function writeEntryBelow(below: string): void {
  const { history, location } = window;
  const opened = location.pathname + location.search + location.hash;
  const state: unknown = history.state;
  writingOwn = true;
  try {
    history.replaceState(null, '', below);
    // The slot below now holds an entry of the app's own, which the navigator never wrote.
    const belowKey = browserNavigation()?.currentEntry?.key;
    if (belowKey !== undefined) written.delete(belowKey);
    history.pushState(state, '', opened);
  } finally {
    writingOwn = false;
  }
  shownKey = browserNavigation()?.currentEntry?.key;
  if (shownKey !== undefined) written.add(shownKey);
}

/**
 * Gives a page opened by its address alone (typed, bookmarked, a shared link) the address `below`
 * as the browser's entry under it, so that the browser's back leads there rather than out of the
 * app. Only a fresh entry whose path `takesOne` accepts gets one: an entry the app has written
 * before (a reload) already has what lies below it.
 */
export function putEntryBelow(below: string, takesOne: (pathname: string) => boolean): void {
  if (window.history.state !== null || !takesOne(window.location.pathname)) return;
  writeEntryBelow(below);
}

/**
 * While `stillShown` holds, the browser's back and forward leave the page at `path` on its
 * entry, even towards an entry the navigator knows nothing of (one the app wrote below, or one
 * from before a reload). A page with nothing of the app's below it gets `below` under it, once
 * the navigator has written the page's entry, so that the browser's back never leaves the app
 * from it. Returns the end of the hold.
 */
export function holdEntry(below: string, path: string, stillShown: () => boolean): () => void {
  const browser = browserNavigation();
  if (browser?.currentEntry == null) return () => undefined;
  const written = window.location.pathname === path;
  const hold: NonNullable<typeof holder> = {
    stillShown,
    awaiting: written ? undefined : { path, below },
  };
  holder = hold;
  if (written) keepInApp(browser, below);
  return () => {
    if (holder === hold) holder = undefined;
  };
}

/**
 * Goes back to the browser's entry right below the current one when that entry is the app's
 * page at `pathname`, and says whether it does.
 */
export function returnToEntryBelow(pathname: string): boolean {
  const browser = browserNavigation();
  const current = browser?.currentEntry;
  if (browser === undefined || current == null) return false;
  const below = browser.entries()[current.index - 1];
  if (below?.url == null || new URL(below.url).pathname !== pathname) return false;
  returning = true;
  window.history.back();
  return true;
}

/** Whether the browser is on its way back to the entry below at a step of the app's own. */
export function isReturningToEntryBelow(): boolean {
  return returning;
}

/**
 * Answers the browser's newest back or forward with what the app shows for it. Where that shows
 * nothing new, the browser goes on one more entry the same way, if one of the app's lies there;
 * at the app's first or last entry it stays.
 */
export function answerTraverse(showsNothingNew: boolean): void {
  const answered = traversed;
  traversed = undefined;
  const browser = browserNavigation();
  const current = browser?.currentEntry;
  if (!showsNothingNew || answered === undefined || browser === undefined || current == null) {
    return;
  }
  if (current.key !== answered.key) return;
  const next = browser.entries()[current.index + answered.way];
  if (next === undefined) return;
  // Once the navigator has written what it shows to the entry reached, which it does before the
  // next task.
  setTimeout(() => {
    if (browser.currentEntry?.key !== answered.key) return;
    browser.traverseTo(next.key).finished.catch(() => undefined);
  }, 0);
}
