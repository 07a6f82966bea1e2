import { debugLog } from '../../foundation/debugLog';

/** Notes a failure in the debug log by its kind only: its text may carry the student's data. */
export function logFailure(step: string, failure: unknown): void {
  debugLog(`${step}: ${failure instanceof Error ? failure.name : 'error'}`);
}
