import type { ArgMap } from './argMap';

/** What each page opened without a route name takes. */
export type PageRouteParams = {
  'page:intro': undefined;
  'page:home': ArgMap | undefined;
};
