import type { FormFields } from '../../foundation/api/apiClient';
import { ApiResponse } from '../../foundation/api/apiResponse';
import { goBack, type Navigation } from '../../foundation/navigation/navigation';
import { ViewModel } from '../../foundation/viewModel/viewModel';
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
  /** True while a redemption is on its way; another one is not sent meanwhile. */
  redeemSending = false;
  /** True while a review is on its way; another one is not sent meanwhile. */
  reviewSending = false;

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
  postRedeem(fields: FormFields, navigation: Navigation): Promise<void> {
    if (this.redeemSending) return Promise.resolve();
    return this.runAction({
      setBusy: (busy) => {
        this.redeemSending = busy;
        this.notifyListeners();
      },
      request: () => this.repository.postUserRedeem(fields),
      onReply: () => closeIfShown(navigation),
    });
  }

  /** Posts a review; on a reply its "message" shows and the add-review screen closes. */
  postVendorReview(fields: FormFields, navigation: Navigation): Promise<void> {
    if (this.reviewSending) return Promise.resolve();
    return this.runAction({
      setBusy: (busy) => {
        this.reviewSending = busy;
        this.notifyListeners();
      },
      request: () => this.repository.postUserReview(fields),
      onReply: () => closeIfShown(navigation),
    });
  }
}

/** Closes the screen that posted, unless the student has already left it. */
function closeIfShown(navigation: Navigation): void {
  if (navigation.isFocused()) goBack(navigation);
}
