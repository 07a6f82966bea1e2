import { debugLog } from '../debugLog';

// The navigation decision and the progress step that every in-app web page uses.

/** Every navigation is allowed, so links open inside the same web view. */
export function allowAllNavigation(): boolean {
  return true;
}

/** Writes the page's loading progress, as a whole percentage, to the debug log. */
export function logLoadingProgress(percent: number): void {
  debugLog(`Loading: ${Math.round(percent)}%`);
}
