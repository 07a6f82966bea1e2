// Expiry dates of products and auctions, and the time left until them. The service writes
// dates as year-month-day ("2024-05-01"), sometimes with a time; a date without a zone is
// local time, a date alone the local midnight at its start.

const dayMs = 86_400_000;
const hourMs = 3_600_000;
const minuteMs = 60_000;
const secondMs = 1_000;

// Year, month and day, then optionally a time and a zone, as in ISO 8601.
const dateTimePattern = new RegExp(
  '^([+-]?\\d{4,6})-?(\\d\\d)-?(\\d\\d)' +
    '(?:[ T](\\d\\d)(?::?(\\d\\d)(?::?(\\d\\d)(?:[.,](\\d+))?)?)?' +
    '( ?[zZ]| ?([-+])(\\d\\d)(?::?(\\d\\d))?)?)?$',
);

/** The moment a local calendar date and time stands for; out-of-range parts roll over. */
function localMoment(year: number, month: number, day: number, ms = 0): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, ms);
  return date.getTime();
}

/** The moment of a date or date-time text, or nothing when the text is not one. */
export function parseDateTime(text: string): number | undefined {
  const match = dateTimePattern.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const fraction = match[7] ? Number(`0.${match[7]}`) : 0;
  const timeMs =
    hour * hourMs + minute * minuteMs + second * secondMs + Math.round(fraction * secondMs);
  if (match[8] === undefined) return localMoment(year, month, day, timeMs);
  const sign = match[9] === '-' ? -1 : 1;
  const offsetMs = sign * (Number(match[10] ?? 0) * hourMs + Number(match[11] ?? 0) * minuteMs);
  const utcDate = new Date(0);
  utcDate.setUTCFullYear(year, month - 1, day);
  return utcDate.getTime() + timeMs - offsetMs;
}

/** The time from now until the moment, negative once it has passed. */
function signedLeft(expiryText: string, now: Date): number | undefined {
  const expiry = parseDateTime(expiryText);
  return expiry === undefined ? undefined : expiry - now.getTime();
}

/** Whole days until the expiry, truncated toward zero: negative a day after it. */
export function daysToExpiry(expiryText: string, now: Date): number | undefined {
  const left = signedLeft(expiryText, now);
  return left === undefined ? undefined : Math.trunc(left / dayMs) + 0;
}

export type Countdown = { days: number; hours: number; minutes: number; seconds: number };

/** The remainder of a whole division, kept within 0 and the divisor. */
function wrap(value: number, divisor: number): number {
  return (((value % divisor) + divisor) % divisor) + 0;
}

/**
 * The time left as days (truncated toward zero, negative once a day past) and hours, minutes
 * and seconds, which stay within their ranges after the expiry too.
 */
export function countdown(expiryText: string, now: Date): Countdown | undefined {
  const left = signedLeft(expiryText, now);
  if (left === undefined) return undefined;
  return {
    days: Math.trunc(left / dayMs) + 0,
    hours: wrap(Math.trunc(left / hourMs), 24),
    minutes: wrap(Math.trunc(left / minuteMs), 60),
    seconds: wrap(Math.trunc(left / secondMs), 60),
  };
}

/** The local midnight at the start of a year-month-day date; only the first three parts count. */
function dayStart(expiryText: string): number | undefined {
  const parts = expiryText.split('-').slice(0, 3);
  if (parts.length < 3 || !parts.every((part) => /^\d+$/.test(part))) return undefined;
  const [year, month, day] = parts.map(Number);
  return localMoment(year, month, day);
}

/**
 * An auction card's time left: "Expire In : M months, DD days", counted in months of 30
 * days from the date alone, and never below 0.
 */
export function timeLeftLine(expiryText: string, now: Date): string {
  const expiry = dayStart(expiryText);
  if (expiry === undefined) return 'Expire In : null';
  const days = Math.floor(Math.max(0, expiry - now.getTime()) / dayMs);
  const months = Math.floor(days / 30);
  const rest = days - 30 * months;
  return `Expire In : ${months} months, ${String(rest).padStart(2, '0')} days`;
}
