import type { AppStateStatus } from 'react-native';

/** What a change of the app's state means for a running lock. */
export type LockLifecycleStep = 'end' | 'log' | 'none';

/**
 * Only the paused app ends a lock. On the phone that is "background"; "inactive" (a dialog or
 * the app switcher over the app) is not. A browser reports "background" for a hidden tab,
 * which is the hidden state, not a paused one, so on the web build no app state ends a lock.
 */
export function lockLifecycleStep(state: AppStateStatus, platform: string): LockLifecycleStep {
  if (state === 'background') return platform === 'web' ? 'none' : 'end';
  if (state === 'active' || state === 'inactive') return 'log';
  return 'none';
}

/** The debug line of a state that is noted. */
export function lifecycleLine(state: AppStateStatus): string {
  return `appLifeCycleState ${state === 'active' ? 'resumed' : state}`;
}
