import { ApiClient, type FormFields } from '../../foundation/api/apiClient';
import { ApiEndpoints } from '../../foundation/api/endpoints';
import { decodeRecord } from '../../foundation/api/records';
import { type NotificationsResponse, NotificationsResponseSchema } from './records';

/** The request of the student's notification list. */
export class NotificationRepository {
  readonly apiClient = new ApiClient();

  async postUserNotification(fields: FormFields): Promise<NotificationsResponse> {
    const json = await this.apiClient.postForm(ApiEndpoints.userNotificationUrl, fields);
    return decodeRecord(NotificationsResponseSchema, json);
  }
}
