import type { FormFields } from '../../foundation/api/apiClient';
import type { DateFields } from '../../foundation/dates/dateFields';
import { coinsForSeconds, lockMinutes } from './lockClock';

/** The day the lock started, as year-month-day without leading zeros: 2024-3-5. */
export function lockDateText(date: DateFields): string {
  return `${date.year}-${date.month}-${date.day}`;
}

/** The fields of a finished lock, in the order the service reads them. */
export function lockPostFields(userId: string, date: DateFields, seconds: number): FormFields {
  return {
    user_id: userId,
    lock_date: lockDateText(date),
    mins_earned: String(lockMinutes(seconds)),
    year: String(date.year),
    month: String(date.month),
    week_no: String(date.weekNo),
    week_day: date.weekDay,
    token_earned: String(coinsForSeconds(seconds)),
  };
}
