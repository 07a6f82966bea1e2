// The app's only log: debug prints in development builds. Never pass personal data, ids,
// one-time passwords or tokens here.
export function debugLog(message: string): void {
  if (__DEV__) console.debug(message);
}

/** Notes a failure by its kind only: its text may carry the student's data. */
export function logFailure(step: string, failure: unknown): void {
  debugLog(`${step}: ${failure instanceof Error ? failure.name : 'error'}`);
}
