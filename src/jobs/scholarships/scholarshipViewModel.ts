import type { FormFields } from '../../foundation/api/apiClient';
import { ApiResponse } from '../../foundation/api/apiResponse';
import { pushAndRemoveAll } from '../../foundation/navigation/navigation';
import { Pages } from '../../foundation/routes';
import { ViewModel } from '../../foundation/viewModel/viewModel';
import type { ActionVisit } from '../../foundation/viewModel/visitAction';
import type {
  AppliedScholarshipsResponse,
  ScholarshipsByLevelResponse,
  TopScholarshipsResponse,
} from './records';
import { ScholarshipRepository } from './scholarshipRepository';

/**
 * Scholarships and applications for them. Each list screen and strip makes its own instance;
 * the application form sends through the app's shared one.
 */
export class ScholarshipViewModel extends ViewModel {
  private readonly repository = new ScholarshipRepository();
  appliedScholarshipsState = ApiResponse.loading<AppliedScholarshipsResponse>();
  topScholarshipsState = ApiResponse.loading<TopScholarshipsResponse>();
  scholarshipsByLevelState = ApiResponse.loading<ScholarshipsByLevelResponse>();

  fetchScholarshipsByLevel(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => (this.scholarshipsByLevelState = state),
      () => this.repository.postScholarshipsByLevel(fields),
    );
  }

  fetchTopScholarships(): Promise<void> {
    return this.fetchInto(
      (state) => (this.topScholarshipsState = state),
      () => this.repository.postTopScholarships(),
    );
  }

  fetchAppliedScholarships(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => (this.appliedScholarshipsState = state),
      () => this.repository.postScholarshipsByUser(fields),
    );
  }

  /**
   * Sends an application. Any reply the service accepts counts: its "message" shows in a
   * toast and the applied scholarships become the only page.
   */
  applyScholarship(fields: FormFields, visit: ActionVisit): Promise<boolean> {
    return this.runAction({
      visit,
      request: () => this.repository.postApplyScholarship(fields),
      onScreen: () => pushAndRemoveAll(visit.navigation, Pages.appliedScholarships),
    });
  }
}
