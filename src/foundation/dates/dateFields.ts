import { isoWeekday } from './isoWeek';

/** The date parts that posts of earned or spent coins carry, taken once from the local clock. */
export type DateFields = {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** 1 for Monday to 7 for Sunday. */
  weekday: number;
  /** Whole days since 1 January 00:00 local time, divided by 7 and rounded up. */
  weekNo: number;
  /** "Mon" to "Sun". */
  weekDay: string;
};

const weekDayNames = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
const dayMilliseconds = 86_400_000;

/** The weekday's short English name, "Mon" to "Sun", in local time. */
export function dayName(date: Date): string {
  return weekDayNames[isoWeekday(date) - 1];
}

/** The date parts of a moment in local time. */
export function dateFieldsOf(now: Date): DateFields {
  const newYear = new Date(now.getFullYear(), 0, 1);
  const wholeDays = Math.trunc((now.getTime() - newYear.getTime()) / dayMilliseconds);
  const weekday = isoWeekday(now);
  return {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    weekday,
    weekNo: Math.ceil(wholeDays / 7),
    weekDay: dayName(now),
  };
}
