import { z } from '../../foundation/api/schema';

import { type ActionReply, optionalText } from '../../foundation/api/records';
import { textOf } from '../../foundation/textOf';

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

/** "errorcode" "1" (as a number or as text) marks a refused OTP or profile. */
export function isRefusal(reply: ActionReply): boolean {
  return textOf(reply.errorcode) === '1';
}

/**
 * The reply of an OTP match: a refusal, or the signed-in student with the reply's map (whose
 * "message" and "errorcode" the app reads).
 */
export type OtpMatchReply =
  | { refused: true; reply: ActionReply }
  | { refused: false; reply: ActionReply; user: OtpMatchUser };
