import type { FormFields } from '../foundation/api/apiClient';
import { ApiResponse } from '../foundation/api/apiResponse';
import { ViewModel } from '../foundation/viewModel/viewModel';
import type { ShopProductsResponse } from './records';
import { ShopRepository } from './shopRepository';

/** Shop products. The product list loads them through an instance of its own. */
export class ShopViewModel extends ViewModel {
  private readonly repository = new ShopRepository();
  shopProductsState: ApiResponse<ShopProductsResponse> = ApiResponse.loading();

  loadShopProduct(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => {
        this.shopProductsState = state;
      },
      () => this.repository.postProductDetails(fields),
    );
  }
}
