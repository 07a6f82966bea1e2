import type { ClassesBlogRouteParams } from '../../foundation/routeParams/classesBlog';
import { PendingScreen } from '../PendingScreen';
import type { ScreenTable } from './screenTable';

export const classesBlogScreens: ScreenTable<keyof ClassesBlogRouteParams> = {
  all_class_screen: PendingScreen,
  add_class_screen: PendingScreen,
  blog_screen: PendingScreen,
  blog_detail_screen: PendingScreen,
  blog_category_screen: PendingScreen,
  blog_sub_category_screen: PendingScreen,
};
