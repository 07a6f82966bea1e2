import type { ArgMap } from './argMap';

/** What each route of this group takes when it opens. */
export type JobsRouteParams = {
  job_screen: ArgMap | undefined;
  featured_job_screen: ArgMap | undefined;
  paid_inter_job_screen: ArgMap | undefined;
  inter_ship_job_screen: ArgMap | undefined;
  job_detail_screen: ArgMap | undefined;
  apply_job_screen: ArgMap | undefined;
  apply_job_fair_screen: ArgMap | undefined;
  job_applied_screen: ArgMap | undefined;
};
