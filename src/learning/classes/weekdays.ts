/** The timetable's tabs, from Sunday, in the order of `Date.getDay`. */
export const timetableDays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The weekdays the add-class form offers, from Monday. */
export const formWeekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** The tab the timetable opens on: the phone's weekday today. */
export function todayTabIndex(today: Date = new Date()): number {
  return today.getDay();
}
