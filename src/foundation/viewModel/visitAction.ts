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
 * student tapped. What it does to the app's data is the action's own affair; what it does to
 * the screen goes through the visit: done at once while the visit is shown, kept while another
 * screen covers it and done when the visit shows again, dropped once the visit has ended.
 */
export type ActionVisit = {
  /** True while the visit's screen is open and no other screen covers it. */
  isShown: () => boolean;
  /** Runs a change of the screen under the visit's rule (now, on its return, or never). */
  onScreen: (effect: () => void) => void;
  /**
   * The visit's own navigator: every step acts on the visit's route and navigator (by their
   * keys), under the same rule as `onScreen`.
   */
  navigation: Navigation;
};

/**
 * The actions of one visit, each on a record of the screen (a form has one record, a list one
 * per row). A record's action is busy while it runs, and a second start for the same record
 * meanwhile is ignored; another record's action goes out at once.
 */
export type VisitAction = {
  /** Whether the screen's own record (a form's one action) is busy. */
  busy: boolean;
  /** Whether the action on `record` is busy, as last drawn. */
  isBusy: (record: string) => boolean;
  /**
   * Starts the action on `record` (the screen's own record when not given) unless one is
   * running for it; failures that escape it are logged by kind.
   */
  run: (action: (visit: ActionVisit) => Promise<unknown>, record?: string) => void;
  /** True from a start until the action has settled, even before the screen draws it busy. */
  isRunning: (record?: string) => boolean;
};

/** The record of a screen that has one action. */
const ownRecord = '';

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

/**
 * A step addressed to one route of one navigator: the stack acts on that route wherever it
 * lies, not on the route on top.
 */
export function stepOnRoute(
  navigation: Navigation,
  routeKey: string,
  action: NavigationAction,
): NavigationAction {
  return { ...action, source: routeKey, target: navigation.getState().key };
}

/** Whether a visit's screen is still open, and the screen changes waiting for its return. */
export class VisitLifetime {
  private open = false;
  private waiting: (() => void)[] = [];

  get isOpen(): boolean {
    return this.open;
  }

  /** Marks the visit open; the function it returns marks it ended and drops what waits. */
  begin(): () => void {
    this.open = true;
    return () => {
      this.open = false;
      this.waiting = [];
    };
  }

  /** Keeps a screen change for the visit's return; nothing once the visit has ended. */
  defer(effect: () => void): void {
    if (this.open) this.waiting.push(effect);
  }

  /** Runs, in order, the screen changes kept while the visit was covered. */
  showAgain(): void {
    const due = this.waiting;
    this.waiting = [];
    for (const effect of due) {
      try {
        effect();
      } catch (failure) {
        logFailure('After the reply', failure);
      }
    }
  }
}

/** The visit of the route `routeKey`, open while `lifetime` is and shown while also focused. */
export function visitOf(
  navigation: Navigation,
  routeKey: string,
  lifetime: VisitLifetime,
): ActionVisit {
  const isShown = () => lifetime.isOpen && navigation.isFocused();
  const onScreen = (effect: () => void) => {
    if (isShown()) effect();
    else lifetime.defer(effect);
  };
  const dispatch: Navigation['dispatch'] = (step) =>
    onScreen(() => {
      const action = typeof step === 'function' ? step(navigation.getState()) : step;
      if (action) navigation.dispatch(stepOnRoute(navigation, routeKey, action));
    });
  const guarded = new Proxy(navigation, {
    get: (target, key, receiver) => {
      if (key === 'dispatch') return dispatch;
      const create = typeof key === 'string' ? stepCreators[key] : undefined;
      if (create) return (...args: unknown[]) => dispatch(create(...args));
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
  return { isShown, onScreen, navigation: guarded };
}

/**
 * The actions started from the screen this is called in. Their busy states and their replies'
 * screen changes belong to this visit: a new visit of the same route starts idle however long
 * an earlier request waits, and a late reply changes the screen only while its visit is
 * shown, or once it shows again. Call it in the screen itself and hand it to a dialog that
 * starts the action: the dialog may close while the request waits, the visit goes on.
 */
export function useVisitAction(): VisitAction {
  const navigation = useNavigation<Navigation>();
  const { key } = useRoute();
  const [busyRecords, setBusyRecords] = useState<ReadonlySet<string>>(() => new Set());
  const running = useRef(new Set<string>());
  const [lifetime] = useState(() => new VisitLifetime());
  useEffect(() => lifetime.begin(), [lifetime]);
  useEffect(
    () => navigation.addListener('focus', () => lifetime.showAgain()),
    [navigation, lifetime],
  );
  const visit = useMemo(() => visitOf(navigation, key, lifetime), [navigation, key, lifetime]);
  const run = useCallback(
    (action: (visit: ActionVisit) => Promise<unknown>, record = ownRecord) => {
      if (running.current.has(record)) return;
      running.current.add(record);
      setBusyRecords(new Set(running.current));
      void started(() => action(visit))
        .catch((failure: unknown) => logFailure('Action failed', failure))
        .finally(() => {
          running.current.delete(record);
          if (lifetime.isOpen) setBusyRecords(new Set(running.current));
        });
    },
    [visit, lifetime],
  );
  const isRunning = useCallback((record = ownRecord) => running.current.has(record), []);
  const isBusy = useCallback((record: string) => busyRecords.has(record), [busyRecords]);
  return { busy: busyRecords.has(ownRecord), isBusy, run, isRunning };
}
