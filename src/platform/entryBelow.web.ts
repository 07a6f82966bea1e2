/**
 * Gives a page opened by its address alone (typed, bookmarked, a shared link) the address `below`
 * as the browser's entry under it, so that the browser's back leads there rather than out of the
 * app. Only a fresh entry whose path `takesOne` accepts gets one: an entry the app has written
 * before (a reload) already has what lies below it.
 */
export function putEntryBelow(below: string, takesOne: (pathname: string) => boolean): void {
  const { history, location } = window;
  if (history.state !== null || !takesOne(location.pathname)) return;
  const opened = location.pathname + location.search + location.hash;
  history.replaceState(null, '', below);
  history.pushState(null, '', opened);
}
