import type { ArgMap } from './argMap';

/** What each route of this group takes when it opens. */
export type HomeRouteParams = {
  /** Callers may pass the fields of what they just sent; the home screen reads none. */
  home_screen: ArgMap | undefined;
  dashboard_view_pager_screen: undefined;
};
