import { isNullText } from '../../foundation/textOf';
import { isoWeekNumber } from '../../foundation/dates/isoWeek';

/** This week's list shows a ranking of up to 11 students whole, a longer one its first 10. */
export function shownRanks<T>(ranking: readonly T[]): readonly T[] {
  return ranking.length <= 11 ? ranking : ranking.slice(0, 10);
}

/**
 * The ISO week of last week's ranking: the week of the day seven days back, so in the first
 * week of a year it is the last week of the year before.
 */
export function lastWeekNumber(today: Date): number {
  return isoWeekNumber(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 7));
}

/** A picture path that names no picture, so the default one shows. */
export function hasNoPicture(path: string | null | undefined): boolean {
  return path === '' || isNullText(path);
}
