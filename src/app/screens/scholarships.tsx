import type { ScholarshipsRouteParams } from '../../foundation/routeParams/scholarships';
import { PendingScreen } from '../PendingScreen';
import type { ScreenTable } from './screenTable';

export const scholarshipsScreens: ScreenTable<keyof ScholarshipsRouteParams> = {
  applied_scholarship_detail_screen: PendingScreen,
  graduate_scholarship_all_screen: PendingScreen,
  post_graduate_scholarship_all_screen: PendingScreen,
  scholarship_applied_screen: PendingScreen,
  scholarship_detail_view: PendingScreen,
  top_scholarship_view: PendingScreen,
  apply_scholarship_view: PendingScreen,
  scholarship_view_screen: PendingScreen,
};
