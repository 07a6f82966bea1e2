import type { FormFields } from '../../foundation/api/apiClient';
import { ApiResponse } from '../../foundation/api/apiResponse';
import type { ActionReply } from '../../foundation/api/records';
import { type Navigation, replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { ViewModel } from '../../foundation/viewModel/viewModel';
import { DeliveryAddressRepository } from './deliveryAddressRepository';
import type { DeliveryAddressListResponse } from './records';

/**
 * The student's delivery addresses. The list screen loads them through an instance of its
 * own; the add and update forms post through the app's shared instance.
 */
export class DeliveryAddressViewModel extends ViewModel {
  private readonly repository = new DeliveryAddressRepository();
  addressListState: ApiResponse<DeliveryAddressListResponse> = ApiResponse.loading();
  /** True while an add or update is on its way. */
  addressSubmitting = false;

  private setSubmitting(value: boolean): void {
    this.addressSubmitting = value;
    this.notifyListeners();
  }

  loadAddresses(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => {
        this.addressListState = state;
      },
      () => this.repository.postAllDeliveryAddress(fields),
    );
  }

  addAddress(fields: FormFields, navigation: Navigation): Promise<void> {
    return this.submit(() => this.repository.postChangeDeliveryAddress(fields), fields, navigation);
  }

  updateAddress(fields: FormFields, navigation: Navigation): Promise<void> {
    return this.submit(() => this.repository.postUpdateDeliveryAdd(fields), fields, navigation);
  }

  /** Shows the reply's "message" and opens a fresh list in place of the form. */
  private submit(
    request: () => Promise<ActionReply>,
    fields: FormFields,
    navigation: Navigation,
  ): Promise<void> {
    return this.runAction({
      setBusy: (busy) => this.setSubmitting(busy),
      request,
      onReply: () => replaceNamed(navigation, Routes.allAddressScreen, fields),
    });
  }
}
