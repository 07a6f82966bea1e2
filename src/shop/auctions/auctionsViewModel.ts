import type { FormFields } from '../../foundation/api/apiClient';
import { ApiResponse } from '../../foundation/api/apiResponse';
import { ViewModel } from '../../foundation/viewModel/viewModel';
import { AuctionsRepository } from './auctionsRepository';
import type { AuctionBidsResponse, BidProductsResponse, PastAuctionsResponse } from './records';

/** The coin auctions: every auction list and page creates one for itself and uses one state. */
export class AuctionsViewModel extends ViewModel {
  private readonly repository = new AuctionsRepository();
  pastAuctionsState: ApiResponse<PastAuctionsResponse> = ApiResponse.loading();
  auctionBidsState: ApiResponse<AuctionBidsResponse> = ApiResponse.loading();
  auctionProductsState: ApiResponse<BidProductsResponse> = ApiResponse.loading();

  /** The auctions open for bids. */
  loadAuctionProduct(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => {
        this.auctionProductsState = state;
      },
      () => this.repository.postBidProductDetails(fields),
    );
  }

  loadPastAuctions(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => {
        this.pastAuctionsState = state;
      },
      () => this.repository.postPastAuctions(fields),
    );
  }

  /** The bids on one product. */
  loadAuctionBids(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => {
        this.auctionBidsState = state;
      },
      () => this.repository.postSeeAllBid(fields),
    );
  }
}
