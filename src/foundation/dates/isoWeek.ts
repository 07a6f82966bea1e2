// The ISO 8601 week of a local date, which picks last week's ranking. Weekdays run from 1
// (Monday) to 7 (Sunday).

const daysBeforeMonth = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

/** Whether the date's year is a leap year. */
export function isLeapYear(date: Date): boolean {
  const year = date.getFullYear();
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** The day of the year, 1 to 366. */
export function dayOfYear(date: Date): number {
  const month = date.getMonth() + 1;
  const leapDay = isLeapYear(date) && month > 2 ? 1 : 0;
  return daysBeforeMonth[month - 1] + date.getDate() + leapDay;
}

/** The weekday from 1 for Monday to 7 for Sunday. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

function isThursday(date: Date): boolean {
  return isoWeekday(date) === 4;
}

/** The ISO 8601 week number, 1 to 53; the week's own year is not given. */
export function isoWeekNumber(date: Date): number {
  const week = Math.trunc((dayOfYear(date) - isoWeekday(date) + 10) / 7);
  const year = date.getFullYear();
  if (week === 0) return isoWeekNumber(new Date(year - 1, 11, 28));
  if (week === 53) {
    return isThursday(new Date(year, 0, 1)) || isThursday(new Date(year, 11, 31)) ? 53 : 1;
  }
  return week;
}
