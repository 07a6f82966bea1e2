import {
  CommonActions,
  type NavigationAction,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logFailure } from '../debugLog';
import type { Navigation } from '../navigation/navigation';

/**
 * One visit of a screen, as an action it started sees it. A reply may come long after the
 * student tapped: it moves the app and changes what is shown only while its visit is still
 * the screen on top.
 */
export type ActionVisit = {
  /** True while the visit's screen is open and no other screen covers it. */
  isShown: () => boolean;
  /**
   * The visit's own navigator: every step acts on the visit's route (by its key), and only
   * while the visit is shown; otherwise the step is dropped.
   */
  navigation: Navigation;
};

/** An action of one visit: busy while it runs; a second start meanwhile is ignored. */
export type VisitAction = {
  busy: boolean;
  /** Starts the action unless one is running; failures that escape it are logged by kind. */
  run: (action: (visit: ActionVisit) => Promise<unknown>) => void;
  /** True from a start until the action has settled, even before the screen draws `busy`. */
  isRunning: () => boolean;
};

/** The navigator's own step helpers (`replace`, `reset`, `goBack`…) by name. */
const stepCreators = { ...CommonActions, ...StackActions } as unknown as Record<
  string,
  (...args: unknown[]) => NavigationAction
>;

/** The promise of a call, also when the call throws before it returns one. */
function started(call: () => Promise<unknown>): Promise<unknown> {
  try {
    return call();
  } catch (failure) {
    return Promise.reject(failure);
  }
}

/** The visit of the route `routeKey`, shown while `isOpen` and the route is focused. */
export function visitOf(
  navigation: Navigation,
  routeKey: string,
  isOpen: () => boolean,
): ActionVisit {
  const isShown = () => isOpen() && navigation.isFocused();
  const dispatch: Navigation['dispatch'] = (step) => {
    if (!isShown()) return;
    const action = typeof step === 'function' ? step(navigation.getState()) : step;
    if (action) navigation.dispatch({ ...action, source: routeKey });
  };
  const guarded = new Proxy(navigation, {
    get: (target, key, receiver) => {
      if (key === 'dispatch') return dispatch;
      const create = typeof key === 'string' ? stepCreators[key] : undefined;
      if (create) return (...args: unknown[]) => dispatch(create(...args));
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
  return { isShown, navigation: guarded };
}

/** Whether a visit's screen is still open: replies read it long after the tap. */
class VisitLifetime {
  private open = false;

  get isOpen(): boolean {
    return this.open;
  }

  /** Marks the visit open; the function it returns marks it ended. */
  begin(): () => void {
    this.open = true;
    return () => {
      this.open = false;
    };
  }
}

/**
 * An action started from the screen this is called in. Its busy state and its reply belong
 * to this visit: a new visit of the same route starts idle however long an earlier request
 * waits, and a late reply navigates nothing once its visit has ended or is covered. Call it in
 * the screen itself and hand it to a dialog that starts the action: the dialog may close
 * while the request waits, the visit goes on.
 */
export function useVisitAction(): VisitAction {
  const navigation = useNavigation<Navigation>();
  const { key } = useRoute();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [lifetime] = useState(() => new VisitLifetime());
  useEffect(() => lifetime.begin(), [lifetime]);
  const visit = useMemo(
    () => visitOf(navigation, key, () => lifetime.isOpen),
    [navigation, key, lifetime],
  );
  const run = useCallback(
    (action: (visit: ActionVisit) => Promise<unknown>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      void started(() => action(visit))
        .catch((failure: unknown) => logFailure('Action failed', failure))
        .finally(() => {
          running.current = false;
          if (lifetime.isOpen) setBusy(false);
        });
    },
    [visit, lifetime],
  );
  const isRunning = useCallback(() => running.current, []);
  return { busy, run, isRunning };
}
