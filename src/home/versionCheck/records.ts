import { z } from '../../foundation/api/schema';

import { anyValue, envelope, optionalInt } from '../../foundation/api/records';

/** What the service tells of the app; only "app_version" is read. */
export const AppStatusDataSchema = z.object({
  lock_status: optionalInt,
  app_version: anyValue,
  ios_app_version: anyValue,
  job_fair_status: anyValue,
  id: anyValue,
  image_path: anyValue,
});
export type AppStatusData = z.output<typeof AppStatusDataSchema>;

/** The reply of "user/app_version": its payload is one object. */
export const AppStatusResponseSchema = envelope(AppStatusDataSchema);
export type AppStatusResponse = z.output<typeof AppStatusResponseSchema>;
