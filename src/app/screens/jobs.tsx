import type { JobsRouteParams } from '../../foundation/routeParams/jobs';
import { PendingScreen } from '../PendingScreen';
import type { ScreenTable } from './screenTable';

export const jobsScreens: ScreenTable<keyof JobsRouteParams> = {
  job_screen: PendingScreen,
  featured_job_screen: PendingScreen,
  paid_inter_job_screen: PendingScreen,
  inter_ship_job_screen: PendingScreen,
  job_detail_screen: PendingScreen,
  apply_job_screen: PendingScreen,
  apply_job_fair_screen: PendingScreen,
  job_applied_screen: PendingScreen,
};
