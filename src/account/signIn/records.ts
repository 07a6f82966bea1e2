import { z } from 'zod';

import { optionalText } from '../../foundation/api/records';

/** The signed-in student as the OTP match names them; a missing "name" means no profile yet. */
export const OtpMatchUserSchema = z.object({
  id: optionalText,
  phone: optionalText,
  email: optionalText,
  name: optionalText,
  image_path: optionalText,
  refer_code: optionalText,
});
export type OtpMatchUser = z.output<typeof OtpMatchUserSchema>;

/**
 * The part of an accepted OTP match the app reads: the first entry of a non-empty "data".
 * Later entries are not read, so whatever they hold does not matter.
 */
export const OtpMatchDataSchema = z.object({
  data: z.tuple([OtpMatchUserSchema], z.unknown()),
});
export type OtpMatchData = z.output<typeof OtpMatchDataSchema>;
