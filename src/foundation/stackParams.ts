import type { AccountRouteParams } from './routeParams/account';
import type { BookStoreRouteParams } from './routeParams/bookStore';
import type { ClassesBlogRouteParams } from './routeParams/classesBlog';
import type { CoursesRouteParams } from './routeParams/courses';
import type { HomeRouteParams } from './routeParams/home';
import type { JobsRouteParams } from './routeParams/jobs';
import type { OffersRouteParams } from './routeParams/offers';
import type { PageRouteParams } from './routeParams/pages';
import type { RewardsRouteParams } from './routeParams/rewards';
import type { ScholarshipsRouteParams } from './routeParams/scholarships';
import type { ShopRouteParams } from './routeParams/shop';
import type { PageName, RouteName } from './routes';

/** What each route and page takes when it opens: one entry per name, checked below. */
export type StackParamList = AccountRouteParams &
  HomeRouteParams &
  OffersRouteParams &
  RewardsRouteParams &
  JobsRouteParams &
  ScholarshipsRouteParams &
  CoursesRouteParams &
  ClassesBlogRouteParams &
  ShopRouteParams &
  BookStoreRouteParams &
  PageRouteParams;

export type Destination = RouteName | PageName;

// A name without parameters, or parameters for a name that does not exist, fails to compile.
type Nothing<T extends never> = T;
export type NamesWithoutParams = Nothing<Exclude<Destination, keyof StackParamList>>;
export type ParamsWithoutName = Nothing<Exclude<keyof StackParamList, Destination>>;

/** The arguments a route is opened with: optional where the route may open without any. */
export type ArgsOf<K extends Destination> = undefined extends StackParamList[K]
  ? [args?: StackParamList[K]]
  : [args: StackParamList[K]];
