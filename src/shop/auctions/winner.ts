import { textOf } from '../../foundation/textOf';
import type { AuctionBidsResponse } from './records';

export type AuctionWinner = { winningBid: string; winnerName: string };

/**
 * The winner of a finished auction: the service lists the winning bid first. Without a bid
 * list, or with an empty one, both read "null".
 */
export function auctionWinner(reply: AuctionBidsResponse | undefined): AuctionWinner {
  const first = reply?.data?.see_all?.[0];
  return { winningBid: textOf(first?.bid_amount), winnerName: textOf(first?.user_name) };
}
