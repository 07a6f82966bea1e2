import type { ScholarshipsRouteParams } from '../../foundation/routeParams/scholarships';
import { lazyScreen, type ScreenTable, type ScreenTitles, titleFromArg } from './screenTable';

export const scholarshipsScreens: ScreenTable<
  keyof ScholarshipsRouteParams | 'page:appliedScholarships'
> = {
  applied_scholarship_detail_screen: lazyScreen(() =>
    import('../../jobs/scholarships/applied/AppliedScholarshipDetailScreen').then(
      (m) => m.AppliedScholarshipDetailScreen,
    ),
  ),
  graduate_scholarship_all_screen: lazyScreen(() =>
    import('../../jobs/scholarships/lists/ScholarshipListScreens').then(
      (m) => m.GraduateScholarshipsScreen,
    ),
  ),
  post_graduate_scholarship_all_screen: lazyScreen(() =>
    import('../../jobs/scholarships/lists/ScholarshipListScreens').then(
      (m) => m.PostGraduateScholarshipsScreen,
    ),
  ),
  scholarship_applied_screen: lazyScreen(() =>
    import('../../jobs/scholarships/applied/AppliedScholarshipsScreen').then(
      (m) => m.AppliedScholarshipsRouteScreen,
    ),
  ),
  scholarship_detail_view: lazyScreen(() =>
    import('../../jobs/scholarships/detail/ScholarshipDetailScreen').then(
      (m) => m.ScholarshipDetailScreen,
    ),
  ),
  top_scholarship_view: lazyScreen(() =>
    import('../../jobs/scholarships/lists/ScholarshipListScreens').then(
      (m) => m.TopScholarshipsScreen,
    ),
  ),
  apply_scholarship_view: lazyScreen(() =>
    import('../../jobs/scholarships/apply/ApplyScholarshipScreen').then(
      (m) => m.ApplyScholarshipScreen,
    ),
  ),
  scholarship_view_screen: lazyScreen(() =>
    import('../../jobs/scholarships/hub/ScholarshipHubScreen').then((m) => m.ScholarshipHubScreen),
  ),
  'page:appliedScholarships': lazyScreen(() =>
    import('../../jobs/scholarships/applied/AppliedScholarshipsScreen').then(
      (m) => m.AppliedScholarshipsPageScreen,
    ),
  ),
};

export const scholarshipsTitles: ScreenTitles<
  keyof ScholarshipsRouteParams | 'page:appliedScholarships'
> = {
  applied_scholarship_detail_screen: titleFromArg('instituteName', 'translated'),
  graduate_scholarship_all_screen: titleFromArg('titleType'),
  post_graduate_scholarship_all_screen: (t) => t('post_graduate'),
  scholarship_applied_screen: (t) => t('applied_scholarship'),
  scholarship_detail_view: titleFromArg('instituteName'),
  top_scholarship_view: (t) => t('top_scholarship'),
  apply_scholarship_view: (t) => t('Apply ScholarShip'),
  scholarship_view_screen: (t) => t('scholarShip'),
  'page:appliedScholarships': (t) => t('applied_scholarship'),
};
