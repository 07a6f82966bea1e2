import type { HomeRouteParams } from '../../foundation/routeParams/home';
import { lazyScreen, type ScreenTable, type ScreenTitles } from './screenTable';

export const homeScreens: ScreenTable<keyof HomeRouteParams | 'page:home'> = {
  home_screen: lazyScreen(() => import('../../home/shell/HomeScreen').then((m) => m.HomeScreen)),
  dashboard_view_pager_screen: lazyScreen(() =>
    import('../../home/coins/DashboardPagerScreen').then((m) => m.DashboardPagerScreen),
  ),
  'page:home': lazyScreen(() => import('../../home/shell/HomeScreen').then((m) => m.HomeScreen)),
};

export const homeTitles: ScreenTitles<keyof HomeRouteParams | 'page:home'> = {
  dashboard_view_pager_screen: (t) => t('DashBoard'),
};
