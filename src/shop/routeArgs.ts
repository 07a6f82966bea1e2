/**
 * One text of a route's argument map: nothing when the map or the key is missing, or when
 * the key holds something other than a text.
 */
export function argText<T extends object>(args: T | undefined, key: keyof T): string | undefined {
  const value: unknown = args?.[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The texts of these keys of a route's argument map, each as `argText` reads it: a missing or
 * non-text value reads as none.
 */
export function argTexts<T extends object, K extends keyof T>(
  args: T | undefined,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const values: Partial<Record<K, string>> = {};
  for (const key of keys) values[key] = argText(args, key);
  return values;
}
