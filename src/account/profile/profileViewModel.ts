import type { FormFields } from '../../foundation/api/apiClient';
import { ApiResponse } from '../../foundation/api/apiResponse';
import { ViewModel } from '../../foundation/viewModel/viewModel';
import { ProfileRepository } from './profileRepository';
import type { ProfileResponse } from './records';

/** The student's profile as the service keeps it. */
export class ProfileViewModel extends ViewModel {
  private readonly repository = new ProfileRepository();
  profileState: ApiResponse<ProfileResponse> = ApiResponse.loading();

  fetchProfile(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => {
        this.profileState = state;
      },
      () => this.repository.postShowProfile(fields),
    );
  }
}
