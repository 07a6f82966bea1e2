import { textOf } from '../../foundation/textOf';

/** The date of a "date time" text: what comes before its first blank, or the whole text. */
export function datePart(dateTime: unknown): string {
  const text = textOf(dateTime);
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}
