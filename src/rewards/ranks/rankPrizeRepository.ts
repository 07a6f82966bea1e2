import { ApiClient, type FormFields } from '../../foundation/api/apiClient';
import { ApiEndpoints } from '../../foundation/api/endpoints';
import { decodeRecord } from '../../foundation/api/records';
import {
  type PrizesResponse,
  PrizesResponseSchema,
  type UserRanksResponse,
  UserRanksResponseSchema,
} from './records';

/** The requests of last week's ranking and the prizes. */
export class RankPrizeRepository {
  private readonly client = new ApiClient();

  async postShowUserPreRank(fields: FormFields): Promise<UserRanksResponse> {
    return decodeRecord(
      UserRanksResponseSchema,
      await this.client.postForm(ApiEndpoints.showUserPreRankUrl, fields),
    );
  }

  async postShowPrize(): Promise<PrizesResponse> {
    return decodeRecord(
      PrizesResponseSchema,
      await this.client.postWithoutBody(ApiEndpoints.showPrizeUrl),
    );
  }
}
