import { ApiResponse } from '../../foundation/api/apiResponse';
import { ViewModel } from '../../foundation/viewModel/viewModel';
import { LockOffersRepository } from './lockOffersRepository';
import type { OfferImageListResponse } from './records';

/** The offer pictures that the study lock and the home's offer banner show. */
export class LockOffersViewModel extends ViewModel {
  private readonly repository = new LockOffersRepository();
  lockOffersState = ApiResponse.loading<OfferImageListResponse>();

  loadLockOffers(): Promise<void> {
    return this.fetchInto(
      (state) => (this.lockOffersState = state),
      () => this.repository.postShowAllOffer(),
    );
  }
}
