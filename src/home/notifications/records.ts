import { z } from '../../foundation/api/schema';

import { envelope, optionalText } from '../../foundation/api/records';

/** One message the service keeps for the student. */
export const UserNotificationItemSchema = z.object({
  id: optionalText,
  cat_name: optionalText,
  message: optionalText,
  arabic_message: optionalText,
  user_id: optionalText,
  status: optionalText,
  created_date_time: optionalText,
});
export type UserNotificationItem = z.output<typeof UserNotificationItemSchema>;

export const NotificationsResponseSchema = envelope(z.array(UserNotificationItemSchema));
export type NotificationsResponse = z.output<typeof NotificationsResponseSchema>;
