import type { FormFields } from '../../foundation/api/apiClient';
import { ApiResponse } from '../../foundation/api/apiResponse';
import type { ActionReply } from '../../foundation/api/records';
import { replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { ViewModel } from '../../foundation/viewModel/viewModel';
import type { ActionVisit } from '../../foundation/viewModel/visitAction';
import { DeliveryAddressRepository } from './deliveryAddressRepository';
import type { DeliveryAddressListResponse } from './records';

/**
 * The student's delivery addresses. The list screen loads them through an instance of its
 * own; the add and update forms post through the app's shared instance.
 */
export class DeliveryAddressViewModel extends ViewModel {
  private readonly repository = new DeliveryAddressRepository();
  addressListState: ApiResponse<DeliveryAddressListResponse> = ApiResponse.loading();

  loadAddresses(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => {
        this.addressListState = state;
      },
      () => this.repository.postAllDeliveryAddress(fields),
    );
  }

  addAddress(fields: FormFields, visit: ActionVisit): Promise<boolean> {
    return this.submit(() => this.repository.postChangeDeliveryAddress(fields), fields, visit);
  }

  updateAddress(fields: FormFields, visit: ActionVisit): Promise<boolean> {
    return this.submit(() => this.repository.postUpdateDeliveryAdd(fields), fields, visit);
  }

  /** Shows the reply's "message" and opens a fresh list in place of the form. */
  private submit(
    request: () => Promise<ActionReply>,
    fields: FormFields,
    visit: ActionVisit,
  ): Promise<boolean> {
    return this.runAction({
      visit,
      request,
      onScreen: () => replaceNamed(visit.navigation, Routes.allAddressScreen, fields),
    });
  }
}
