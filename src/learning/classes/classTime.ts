import type { TimeOfDay } from '../../foundation/ui/TimePickerDialog';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The shown and sent form of a class time: "09:30 AM", "12:05 AM", "01:07 PM". */
export function formatClassTime({ hour, minute }: TimeOfDay): string {
  const periodHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${twoDigits(periodHour)}:${twoDigits(minute)} ${hour > 11 ? 'PM' : 'AM'}`;
}

/** The time of day now, on the phone's clock. */
export function timeOfDayNow(): TimeOfDay {
  const now = new Date();
  return { hour: now.getHours(), minute: now.getMinutes() };
}
