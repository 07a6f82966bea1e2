import type { HomeRouteParams } from '../../foundation/routeParams/home';
import { PendingScreen } from '../PendingScreen';
import type { ScreenTable } from './screenTable';

export const homeScreens: ScreenTable<keyof HomeRouteParams | 'page:home'> = {
  home_screen: PendingScreen,
  dashboard_view_pager_screen: PendingScreen,
  'page:home': PendingScreen,
};
