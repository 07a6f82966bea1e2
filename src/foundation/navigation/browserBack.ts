import type { NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import { isReturningToEntryBelow } from '../../platform/entryBelow';
import type { Navigation } from './navigation';

// A browser's back and forward buttons take the app to the states it showed before: the
// navigator replays them with actions of its own, while every step that a screen takes carries
// that screen's route as its source.

/**
 * Whether a screen of the app took this step, rather than the browser's back or forward: a
 * screen's own action, or the browser's back that a screen's step asked for.
 */
function takenByScreen(action: NavigationAction): boolean {
  return action.source !== undefined || isReturningToEntryBelow();
}

/**
 * Whether the browser is going back to a state from before the stack was last reset: one that
 * holds pages which that reset closed for good. Such a state is another stack's.
 */
function returnsToResetPages(action: NavigationAction, stackKey: string): boolean {
  if (takenByScreen(action) || action.type !== 'RESET') return false;
  const restored = action.payload as { key?: unknown } | undefined;
  return restored?.key !== undefined && restored.key !== stackKey;
}

/**
 * Keeps this route from being closed by the browser's back or forward to a state that a reset
 * has closed: the browser's address goes back to the page on show, which stays.
 */
export function useRefuseReturnToResetPages(navigation: Navigation): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (returnsToResetPages(event.data.action, navigation.getState().key)) {
          event.preventDefault();
        }
      }),
    [navigation],
  );
}

/** Keeps this route from being closed by the browser's back or forward at all. */
export function useRefuseBrowserBack(navigation: Navigation): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!takenByScreen(event.data.action)) event.preventDefault();
      }),
    [navigation],
  );
}
