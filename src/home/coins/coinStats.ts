import type { ImageSourcePropType } from 'react-native';

import { textOf } from '../../foundation/textOf';
import { type CoinStatistics, type CoinStatisticsKey, coinStatisticsKeys } from '../records';

/** The texts of the coin statistics that the pager's tiles show, by key. */
export type CoinValues = Partial<Record<CoinStatisticsKey, string>>;

/** Every statistic but "daily_lock_token", each as its text; empty without a first item. */
export function coinValuesOf(item: CoinStatistics | undefined): CoinValues {
  const values: CoinValues = {};
  if (!item) return values;
  for (const key of coinStatisticsKeys) {
    if (key !== 'daily_lock_token') values[key] = textOf(item[key]);
  }
  return values;
}

/** What the coin card shows of the first item. */
export type CoinCardTexts = {
  rankText: string;
  balanceText: string;
  lockedTodayText: string;
  weeklyCoinsText: string;
};

export function coinCardTexts(item: CoinStatistics): CoinCardTexts {
  return {
    rankText: textOf(item.rank_number),
    balanceText: textOf(item.balancepoint),
    lockedTodayText: textOf(item.daily_lock_token),
    weeklyCoinsText: textOf(item.total_weekly_coins),
  };
}

const lead1 = require('../../../assets/images/lead1.png') as ImageSourcePropType;
const lead3 = require('../../../assets/images/lead3.png') as ImageSourcePropType;
const lead4 = require('../../../assets/images/lead4.png') as ImageSourcePropType;

/** One tile: a picture or a value above, a value below, and its label. */
export type CoinTile = {
  upper: { image: ImageSourcePropType } | { key: CoinStatisticsKey };
  lower: CoinStatisticsKey;
  label: string;
  labelSize?: number;
};

/** The weekly, totals and balance pages, four tiles each. */
export const coinStatsPages: readonly (readonly CoinTile[])[] = [
  [
    { upper: { image: lead1 }, lower: 'rank_number', label: 'Rank' },
    {
      upper: { key: 'weekly_lock_token' },
      lower: 'weekly_min_lock_earned_coins',
      label: 'Weekly Minutes/Coins',
    },
    {
      upper: { key: 'weekly_login_token' },
      lower: 'weekly_referal_token',
      label: 'Weekly Coins/Refferral Coins',
    },
    { upper: { image: lead4 }, lower: 'weekly_survey_token', label: 'Weekly Poll Coins' },
  ],
  [
    { upper: { image: lead4 }, lower: 'token_earned', label: 'Total Referral Coins' },
    { upper: { key: 'mins_earned' }, lower: 'lockrearned', label: 'Total Min Locked/Coins' },
    { upper: { image: lead3 }, lower: 'total_daily_coins', label: 'Total Daily Coins' },
    { upper: { image: lead3 }, lower: 'serveyearned', label: 'Total Poll Coins' },
  ],
  [
    { upper: { image: lead3 }, lower: 'bonus_data', label: 'Bonus Coins' },
    { upper: { image: lead4 }, lower: 'totalearned', label: 'Total Earned Coins' },
    { upper: { image: lead3 }, lower: 'reedemearned', label: 'Redeemed Coins' },
    { upper: { image: lead1 }, lower: 'balancepoint', label: 'Balanced Coins', labelSize: 14 },
  ],
];
