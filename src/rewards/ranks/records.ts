import { z } from '../../foundation/api/schema';

import { envelope, optionalText } from '../../foundation/api/records';

/** One student of a weekly ranking; "weekly_coins" comes as text. */
export const UserRankItemSchema = z.object({
  user_id: optionalText,
  name: optionalText,
  weekly_coins: optionalText,
  image_path: optionalText,
});
export type UserRankItem = z.output<typeof UserRankItemSchema>;

/** This week's or last week's ranking, in rank order. */
export const UserRanksResponseSchema = envelope(z.array(UserRankItemSchema));
export type UserRanksResponse = z.output<typeof UserRanksResponseSchema>;

/** One prize of the weekly ranking. */
export const PrizeItemSchema = z.object({
  id: optionalText,
  prize_name: optionalText,
  prize_image: optionalText,
});
export type PrizeItem = z.output<typeof PrizeItemSchema>;

export const PrizesResponseSchema = envelope(z.array(PrizeItemSchema));
export type PrizesResponse = z.output<typeof PrizesResponseSchema>;
