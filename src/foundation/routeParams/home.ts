import type { ArgMap } from './argMap';

/** What each route of this group takes when it opens. */
export type HomeRouteParams = {
  home_screen: ArgMap | undefined;
  dashboard_view_pager_screen: ArgMap | undefined;
};
