/**
 * One text of a route's argument map: nothing when the map or the key is missing, or when
 * the key holds something other than a text.
 */
export function argText<T extends object>(args: T | undefined, key: keyof T): string | undefined {
  const value: unknown = args?.[key];
  return typeof value === 'string' ? value : undefined;
}
