import type { ArgMap } from './argMap';

/** What each route of this group takes when it opens. */
export type ScholarshipsRouteParams = {
  applied_scholarship_detail_screen: ArgMap | undefined;
  graduate_scholarship_all_screen: ArgMap | undefined;
  post_graduate_scholarship_all_screen: ArgMap | undefined;
  scholarship_applied_screen: ArgMap | undefined;
  scholarship_detail_view: ArgMap | undefined;
  top_scholarship_view: ArgMap | undefined;
  apply_scholarship_view: ArgMap | undefined;
  scholarship_view_screen: ArgMap | undefined;
};
