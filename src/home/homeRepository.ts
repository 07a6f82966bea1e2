import { ApiClient, type FormFields } from '../foundation/api/apiClient';
import { ApiEndpoints } from '../foundation/api/endpoints';
import { type ActionReply, decodeActionReply, decodeRecord } from '../foundation/api/records';
import { type UserRanksResponse, UserRanksResponseSchema } from '../rewards/ranks/records';
import {
  type AdvertsResponse,
  AdvertsResponseSchema,
  type CategoriesResponse,
  CategoriesResponseSchema,
  type DashboardResponse,
  DashboardResponseSchema,
  type HomeClassesResponse,
  HomeClassesResponseSchema,
  type PopularOffersResponse,
  PopularOffersResponseSchema,
  type ShortNewsResponse,
  ShortNewsResponseSchema,
} from './records';
import { type AppStatusResponse, AppStatusResponseSchema } from './versionCheck/records';

/** The home screen's requests, each turned into its reply record. */
export class HomeRepository {
  readonly apiClient = new ApiClient();

  async postShowDashboard(fields: FormFields): Promise<DashboardResponse> {
    const json = await this.apiClient.postForm(ApiEndpoints.showDashboardUrl, fields);
    return decodeRecord(DashboardResponseSchema, json);
  }

  async postShowAv(): Promise<AdvertsResponse> {
    const json = await this.apiClient.postWithoutBody(ApiEndpoints.showAvUrl);
    return decodeRecord(AdvertsResponseSchema, json);
  }

  async postShowCategories(): Promise<CategoriesResponse> {
    const json = await this.apiClient.postWithoutBody(ApiEndpoints.showCategoriesUrl);
    return decodeRecord(CategoriesResponseSchema, json);
  }

  async postMostPopularOffer(fields: FormFields): Promise<PopularOffersResponse> {
    const json = await this.apiClient.postForm(ApiEndpoints.mostPopularOfferUrl, fields);
    return decodeRecord(PopularOffersResponseSchema, json);
  }

  async postShowAllUserRank(): Promise<UserRanksResponse> {
    const json = await this.apiClient.postWithoutBody(ApiEndpoints.showAllUserRankUrl);
    return decodeRecord(UserRanksResponseSchema, json);
  }

  async postHomeClass(fields: FormFields): Promise<HomeClassesResponse> {
    const json = await this.apiClient.postForm(ApiEndpoints.homeClassUrl, fields);
    return decodeRecord(HomeClassesResponseSchema, json);
  }

  async postAppVersion(fields: FormFields): Promise<AppStatusResponse> {
    const json = await this.apiClient.postForm(ApiEndpoints.appVersionUrl, fields);
    return decodeRecord(AppStatusResponseSchema, json);
  }

  async postShortNews(): Promise<ShortNewsResponse> {
    const json = await this.apiClient.postWithoutBody(ApiEndpoints.shortNewsUrl);
    return decodeRecord(ShortNewsResponseSchema, json);
  }

  async postUserLock(fields: FormFields): Promise<ActionReply> {
    return decodeActionReply(await this.apiClient.postForm(ApiEndpoints.userLockUrl, fields));
  }

  /** A DELETE whose body is the given JSON text. */
  async deleteUserNotification(body: string): Promise<ActionReply> {
    return decodeActionReply(
      await this.apiClient.deleteWithBody(ApiEndpoints.deleteNotificationUrl, body),
    );
  }
}
