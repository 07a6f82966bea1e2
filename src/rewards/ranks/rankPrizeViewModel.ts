import type { FormFields } from '../../foundation/api/apiClient';
import { ApiResponse } from '../../foundation/api/apiResponse';
import { ViewModel } from '../../foundation/viewModel/viewModel';
import { RankPrizeRepository } from './rankPrizeRepository';
import type { PrizesResponse, UserRanksResponse } from './records';

/** Last week's ranking and the prizes of the rank and prize screen. */
export class RankPrizeViewModel extends ViewModel {
  private readonly repository = new RankPrizeRepository();
  previousRanksState = ApiResponse.loading<UserRanksResponse>();
  prizesState = ApiResponse.loading<PrizesResponse>();

  /** The rank screen passes {"week_id"}. */
  fetchPreviousRanks(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => (this.previousRanksState = state),
      () => this.repository.postShowUserPreRank(fields),
    );
  }

  fetchPrizes(): Promise<void> {
    return this.fetchInto(
      (state) => (this.prizesState = state),
      () => this.repository.postShowPrize(),
    );
  }
}
