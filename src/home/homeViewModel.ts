import type { FormFields } from '../foundation/api/apiClient';
import { ApiResponse } from '../foundation/api/apiResponse';
import { pushNamed, replaceNamed } from '../foundation/navigation/navigation';
import { Routes } from '../foundation/routes';
import { ViewModel } from '../foundation/viewModel/viewModel';
import type { ActionVisit } from '../foundation/viewModel/visitAction';
import { HomeRepository } from './homeRepository';
import type { UserRanksResponse } from '../rewards/ranks/records';
import type {
  AdvertsResponse,
  CategoriesResponse,
  DashboardResponse,
  HomeClassesResponse,
  PopularOffersResponse,
  ShortNewsResponse,
} from './records';
import type { AppStatusResponse } from './versionCheck/records';

/**
 * The home screen's data: each section creates an instance of its own and fetches into it
 * alone. The app's shared instance serves the study lock's post and the deletion of a
 * notification.
 */
export class HomeViewModel extends ViewModel {
  private readonly repository = new HomeRepository();
  dashboardState = ApiResponse.loading<DashboardResponse>();
  advertsState = ApiResponse.loading<AdvertsResponse>();
  categoriesState = ApiResponse.loading<CategoriesResponse>();
  popularOffersState = ApiResponse.loading<PopularOffersResponse>();
  userRanksState = ApiResponse.loading<UserRanksResponse>();
  homeClassesState = ApiResponse.loading<HomeClassesResponse>();
  appStatusState = ApiResponse.loading<AppStatusResponse>();
  shortNewsState = ApiResponse.loading<ShortNewsResponse>();

  /** The student's coin statistics: {"user_id"}. */
  fetchDashboard(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => (this.dashboardState = state),
      () => this.repository.postShowDashboard(fields),
    );
  }

  fetchAdverts(): Promise<void> {
    return this.fetchInto(
      (state) => (this.advertsState = state),
      () => this.repository.postShowAv(),
    );
  }

  fetchCategories(): Promise<void> {
    return this.fetchInto(
      (state) => (this.categoriesState = state),
      () => this.repository.postShowCategories(),
    );
  }

  /** The most popular offers near the student: {"pin_no", "userlat", "userlong"}. */
  fetchPopularOffers(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => (this.popularOffersState = state),
      () => this.repository.postMostPopularOffer(fields),
    );
  }

  /** This week's ranking of all students. */
  fetchAllUserRanks(): Promise<void> {
    return this.fetchInto(
      (state) => (this.userRanksState = state),
      () => this.repository.postShowAllUserRank(),
    );
  }

  /** Today's classes: {"user_id", "day"}. */
  fetchHomeClasses(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => (this.homeClassesState = state),
      () => this.repository.postHomeClass(fields),
    );
  }

  /** Registers the device's push token; the reply tells the version the service expects. */
  fetchAppStatus(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => (this.appStatusState = state),
      () => this.repository.postAppVersion(fields),
    );
  }

  fetchShortNews(): Promise<void> {
    return this.fetchInto(
      (state) => (this.shortNewsState = state),
      () => this.repository.postShortNews(),
    );
  }

  /** Sends a finished study lock; on a reply the lock gives way to the home screen. */
  submitStudyLock(fields: FormFields, visit: ActionVisit): Promise<boolean> {
    return this.runAction({
      visit,
      request: () => this.repository.postUserLock(fields),
      onScreen: () => replaceNamed(visit.navigation, Routes.homeScreen, fields),
    });
  }

  /**
   * Deletes one notification, given the JSON text {"id"}; on a reply a home screen opens above
   * the list.
   */
  deleteNotification(body: string, visit: ActionVisit): Promise<boolean> {
    return this.runAction({
      visit,
      request: () => this.repository.deleteUserNotification(body),
      onScreen: () => pushNamed(visit.navigation, Routes.homeScreen),
    });
  }
}
