import { preloadRoute } from '../src/app/routeTable';
import type { Destination } from '../src/foundation/stackParams';

/**
 * Loads these screens' code before the file's tests, as the web build's splash does for the next
 * screen. A cold start compiles each screen's code on its first opening, which on a busy machine
 * takes longer than a test waits for the screen to draw.
 */
export function loadScreensBeforeAll(...routes: Destination[]): void {
  beforeAll(() => Promise.all(routes.map(preloadRoute)));
}
