import type { FormFields } from '../../foundation/api/apiClient';
import { ApiResponse } from '../../foundation/api/apiResponse';
import { goBack } from '../../foundation/navigation/navigation';
import { ViewModel } from '../../foundation/viewModel/viewModel';
import type { ActionVisit } from '../../foundation/viewModel/visitAction';
import { OffersRepository } from './offersRepository';
import type { CategoryOffersResponse, ReviewsResponse, VendorDetailsResponse } from './records';

/**
 * Partner outlets, their offers and reviews, and the two posts that change something on the
 * service: a redemption and a new review. The list and detail screens fetch into instances
 * of their own; the redeem and add-review screens post through the app's shared instance.
 */
export class OffersViewModel extends ViewModel {
  private readonly repository = new OffersRepository();
  categoryOffersState = ApiResponse.loading<CategoryOffersResponse>();
  vendorReviewsState = ApiResponse.loading<ReviewsResponse>();
  vendorDetailsState = ApiResponse.loading<VendorDetailsResponse>();

  fetchCategoryOffers(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => (this.categoryOffersState = state),
      () => this.repository.postViewDetails(fields),
    );
  }

  fetchVendorDetails(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => (this.vendorDetailsState = state),
      () => this.repository.postOfferVendorDetails(fields),
    );
  }

  fetchVendorReviews(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => (this.vendorReviewsState = state),
      () => this.repository.postShowUserReview(fields),
    );
  }

  /** Posts a redemption; on a reply its "message" shows and the redeem screen closes. */
  postRedeem(fields: FormFields, visit: ActionVisit): Promise<boolean> {
    return this.runAction({
      visit,
      request: () => this.repository.postUserRedeem(fields),
      onScreen: () => goBack(visit.navigation),
    });
  }

  /** Posts a review; on a reply its "message" shows and the add-review screen closes. */
  postVendorReview(fields: FormFields, visit: ActionVisit): Promise<boolean> {
    return this.runAction({
      visit,
      request: () => this.repository.postUserReview(fields),
      onScreen: () => goBack(visit.navigation),
    });
  }
}
