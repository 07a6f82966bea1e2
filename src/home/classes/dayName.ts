import { isoWeekday } from '../../foundation/dates/isoWeek';

const dayNames = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The weekday's short English name, "Mon" to "Sun", in local time. */
export function dayName(date: Date): string {
  return dayNames[isoWeekday(date) - 1];
}
