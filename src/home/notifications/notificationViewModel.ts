import type { FormFields } from '../../foundation/api/apiClient';
import { ApiResponse } from '../../foundation/api/apiResponse';
import { ViewModel } from '../../foundation/viewModel/viewModel';
import { NotificationRepository } from './notificationRepository';
import type { NotificationsResponse } from './records';

/** The messages the service keeps for the student. */
export class NotificationViewModel extends ViewModel {
  private readonly repository = new NotificationRepository();
  notificationsState = ApiResponse.loading<NotificationsResponse>();

  fetchNotifications(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => (this.notificationsState = state),
      () => this.repository.postUserNotification(fields),
    );
  }
}
