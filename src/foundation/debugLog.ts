// The app's only log: debug prints in development builds. Never pass personal data, ids,
// one-time passwords or tokens here.
export function debugLog(message: string): void {
  if (__DEV__) console.debug(message);
}
