import type { JobsRouteParams } from '../../foundation/routeParams/jobs';
import { lazyScreen, type ScreenTable, type ScreenTitles, titleFromArg } from './screenTable';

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

export const jobsTitles: ScreenTitles<keyof JobsRouteParams | 'page:appliedJobs'> = {
  job_screen: (t) => t('jobs'),
  featured_job_screen: (t) => t('featured_job'),
  paid_inter_job_screen: titleFromArg('titleType'),
  inter_ship_job_screen: titleFromArg('titleType'),
  job_detail_screen: titleFromArg('jobOutletName'),
  apply_job_screen: (t) => t('Apply Job'),
  apply_job_fair_screen: (t) => t('Apply Job'),
  job_applied_screen: (t) => t('applied_jobs'),
  'page:appliedJobs': (t) => t('applied_jobs'),
};
