import type { JobsRouteParams } from '../../foundation/routeParams/jobs';
import { lazyScreen, type ScreenTable } from './screenTable';

export const jobsScreens: ScreenTable<keyof JobsRouteParams | 'page:appliedJobs'> = {
  job_screen: lazyScreen(() => import('../../jobs/hub/JobsHubScreen').then((m) => m.JobsHubScreen)),
  featured_job_screen: lazyScreen(() =>
    import('../../jobs/lists/FeaturedJobsScreen').then((m) => m.FeaturedJobsScreen),
  ),
  paid_inter_job_screen: lazyScreen(() =>
    import('../../jobs/lists/JobTypeJobsScreen').then((m) => m.PaidInternshipJobsScreen),
  ),
  inter_ship_job_screen: lazyScreen(() =>
    import('../../jobs/lists/JobTypeJobsScreen').then((m) => m.InternshipJobsScreen),
  ),
  job_detail_screen: lazyScreen(() =>
    import('../../jobs/detail/JobDetailScreen').then((m) => m.JobDetailScreen),
  ),
  apply_job_screen: lazyScreen(() =>
    import('../../jobs/apply/ApplyJobScreen').then((m) => m.ApplyJobScreen),
  ),
  apply_job_fair_screen: lazyScreen(() =>
    import('../../jobs/jobFair/ApplyJobFairScreen').then((m) => m.ApplyJobFairScreen),
  ),
  job_applied_screen: lazyScreen(() =>
    import('../../jobs/applied/AppliedJobsScreen').then((m) => m.AppliedJobsRouteScreen),
  ),
  'page:appliedJobs': lazyScreen(() =>
    import('../../jobs/applied/AppliedJobsScreen').then((m) => m.AppliedJobsPageScreen),
  ),
};
