import { z } from '../../foundation/api/schema';

import { anyValue, envelope, looseItem, optionalText } from '../../foundation/api/records';

/**
 * One profile as the service keeps it. The reply also carries the password fields
 * ("password", "confirm_pass"); the app never keeps them, so they are left out here.
 */
export const UserProfileSchema = looseItem([
  'id',
  'user_name',
  'name',
  'dob',
  'gender',
  'email',
  'phone',
  'state',
  'city',
  'pin_no',
  'level_of_edu',
  'institute_name',
  'google_id',
  'facebook_id',
  'image_path',
  'refer_code',
  'token_earned',
  'create_date_time',
]);
export type UserProfile = z.output<typeof UserProfileSchema>;

/** The reply of the profile request; it carries "errorcode" and "statuscode" as text. */
export const ProfileResponseSchema = envelope(z.array(UserProfileSchema), {
  errorcode: optionalText,
  statuscode: optionalText,
});
export type ProfileResponse = z.output<typeof ProfileResponseSchema>;

/**
 * What the app reads of a successful photo upload: the first profile, with its new photo.
 * Only that first item is read; whatever follows it is left alone.
 */
export const PhotoUploadReplySchema = z.object({
  data: z.tuple(
    [z.object({ image_path: z.string(), email: anyValue, phone: anyValue, name: anyValue })],
    z.unknown(),
  ),
});
export type PhotoUploadReply = z.output<typeof PhotoUploadReplySchema>;
/** The profile a photo upload answers with. */
export type PhotoUploadProfile = PhotoUploadReply['data'][0];
