import type { FormFields } from '../foundation/api/apiClient';
import { ApiResponse } from '../foundation/api/apiResponse';
import type { AppStatusResponse } from './versionCheck/records';
import { ViewModel } from '../foundation/viewModel/viewModel';
import { HomeRepository } from './homeRepository';

/** The home screen's data. */
export class HomeViewModel extends ViewModel {
  private readonly repository = new HomeRepository();
  appStatusState = ApiResponse.loading<AppStatusResponse>();

  /** Registers the device's push token; the reply tells the version the service expects. */
  fetchAppStatus(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => (this.appStatusState = state),
      () => this.repository.postAppVersion(fields),
    );
  }
}
