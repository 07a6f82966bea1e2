/**
 * The child records a screen lists: none when the reply had no list, or when the screen was
 * opened with something else in its place or with nothing at all (a browser reload hands the
 * route texts only, and an address typed without them hands nothing).
 */
export function childList<T>(list: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(list) ? list : [];
}
