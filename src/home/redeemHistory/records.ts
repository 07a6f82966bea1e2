import { z } from '../../foundation/api/schema';

import { envelope, optionalText } from '../../foundation/api/records';

/** One redemption at an outlet. */
export const RedeemRecordSchema = z.object({
  vendor_id: optionalText,
  vendor_name: optionalText,
  outlet_name: optionalText,
  id: optionalText,
  user_id: optionalText,
  Redeemed_Point: optionalText,
  Bill_Amount: optionalText,
  Paid_amount: optionalText,
  Cashback: optionalText,
  created_date_time: optionalText,
});
export type RedeemRecord = z.output<typeof RedeemRecordSchema>;

/** The reply of the redemption history. */
export const RedeemHistoryResponseSchema = envelope(z.array(RedeemRecordSchema));
export type RedeemHistoryResponse = z.output<typeof RedeemHistoryResponseSchema>;
