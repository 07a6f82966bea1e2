/**
 * The text form of a value as the app shows it and sends it: an absent value reads "null",
 * numbers and booleans their plain text, lists and maps their JSON text.
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value);
}

/** A stored or passed text that reads "null" counts as no value. */
export function isNullText(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === 'null';
}
