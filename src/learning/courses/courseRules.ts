/**
 * The stars a rating text stands for: a decimal number, or nothing for "null", an empty text
 * or any other text that is not a number.
 */
export function ratingValue(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** The number of entries of a nested list; an absent list counts none. */
export function countOf(list: readonly unknown[] | null | undefined): number {
  return list?.length ?? 0;
}
