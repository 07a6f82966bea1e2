// The page's own splash (public/index.html) lies beneath the app until the app takes it away.
const pageSplashId = 'page-splash';

/**
 * Takes the page's splash away, once the app draws over it. Given the app's own progress
 * indicator, that indicator turns on from where the page's one stood, so the picture does not
 * jump as one gives way to the other. Once the splash has gone, nothing is left to do.
 */
export function takeOverPageSplash(indicator?: unknown): void {
  const splash = document.getElementById(pageSplashId);
  if (splash === null) return;
  // A browser without the animation interface turns each indicator from its own start.
  if (typeof splash.getAnimations === 'function' && indicator instanceof Element) {
    const [pageTurn] = splash.getAnimations({ subtree: true });
    if (pageTurn !== undefined) {
      for (const turn of indicator.getAnimations({ subtree: true })) {
        turn.startTime = pageTurn.startTime;
      }
    }
  }
  splash.remove();
}
