import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import { answerTraverse } from '../../platform/entryBelow';

// In a browser every entry of the stack's history is an entry of the browser's history. An
// overlay (a sheet, a dialog, a picker) that stands over a screen adds an entry of its own
// above that screen's, so the browser's back closes the overlay before it leaves the screen,
// as the phone's back does.

/**
 * An overlay's entry: over the screen whose route it names, or over every screen. An entry that
 * the browser brings back after its overlay has closed stays in its place, closed: the browser's
 * back and forward pass over it, as over a step that shows nothing new.
 */
type OverlayEntry = { type: 'overlay'; key: string; route?: string; closed?: true };
type RouteEntry = { type: 'route'; key: string };
type HistoryEntry = OverlayEntry | RouteEntry;

const openType = 'OPEN_OVERLAY';
const closeType = 'CLOSE_OVERLAY';

type OverlayAction = { type: typeof openType | typeof closeType; payload: { key: string } };

/**
 * Opens and closes an overlay's entry. Dispatched from a screen, the entry stands over that
 * screen and goes with it; from the navigation container, it stands over every screen.
 */
export const OverlayActions = {
  open: (key: string): OverlayAction => ({ type: openType, payload: { key } }),
  close: (key: string): OverlayAction => ({ type: closeType, payload: { key } }),
};

function isOverlayEntry(entry: unknown): entry is OverlayEntry {
  return (entry as Partial<OverlayEntry> | undefined)?.type === 'overlay';
}

function overlaysOf(state: { history?: unknown[] }): OverlayEntry[] {
  return (state.history ?? []).filter(isOverlayEntry);
}

function openOf(state: { history?: unknown[] } | undefined): OverlayEntry[] {
  return state === undefined ? [] : overlaysOf(state).filter((entry) => entry.closed !== true);
}

/** Whether the overlay's entry is open in this state of the stack. */
export function hasOverlay(state: { history?: unknown[] } | undefined, key: string): boolean {
  return openOf(state).some((entry) => entry.key === key);
}

/** The keys of the overlays open in this state of the stack. */
export function openOverlays(state: { history?: unknown[] } | undefined): string[] {
  return openOf(state).map((entry) => entry.key);
}

/**
 * Whether this state of the stack shows nothing that the entry below its newest does not: its
 * newest entry is that of an overlay which has closed.
 */
export function endsOnClosedOverlay(state: { history?: unknown[] } | undefined): boolean {
  const newest = state?.history?.[state.history.length - 1];
  return isOverlayEntry(newest) && newest.closed === true;
}

/**
 * Answers the browser's back or forward with the state of the stack it led to: one that ends on
 * a closed overlay's entry sends the browser on past that entry, the same way.
 */
export function passOverClosedOverlay(state: { history?: unknown[] } | undefined): void {
  answerTraverse(endsOnClosedOverlay(state));
}

/**
 * The state with these overlays in its history: each over its screen, the ones over every
 * screen on top. An overlay whose screen has closed is gone; a state without overlays keeps no
 * history, as the stack itself keeps none.
 */
function withOverlays<State extends NavigationState>(
  state: State,
  overlays: readonly OverlayEntry[],
): State {
  const shown = state.routes.slice(0, state.index + 1);
  const kept = overlays.filter(
    (entry) => entry.route === undefined || shown.some((route) => route.key === entry.route),
  );
  if (kept.length === 0) {
    if (state.history === undefined) return state;
    const { history: _closed, ...withoutHistory } = state;
    return withoutHistory as State;
  }
  const history: HistoryEntry[] = [
    ...shown.flatMap((route) => [
      { type: 'route' as const, key: route.key },
      ...kept.filter((entry) => entry.route === route.key),
    ]),
    ...kept.filter((entry) => entry.route === undefined),
  ];
  return { ...state, history };
}

/**
 * The stack's router with overlay entries: the stack's own steps keep them, the two overlay
 * actions open and close them, and a back step that no screen took (the browser's back, the
 * phone's back) closes the newest one over the screen on show before it closes the screen.
 * A back step that a screen takes goes back as ever, whatever lies over it. The browser's
 * return to a state it showed before closes the overlays opened since, and opens none again:
 * the entries of the ones closed since stay, closed.
 */
export function withOverlayEntries<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  const keepOverlays = (
    before: { history?: unknown[] },
    next: State | PartialState<State> | null,
  ): State | PartialState<State> | null => {
    if (next === null) return null;
    if (next.stale === false) return withOverlays(next, overlaysOf(before));
    // A state that the router fills in later (a reset) keeps only the overlays over every
    // screen; getRehydratedState places them once its routes have keys.
    const everywhere = overlaysOf(before).filter((entry) => entry.route === undefined);
    return everywhere.length === 0 ? next : { ...next, history: everywhere };
  };

  return {
    getRehydratedState(partial, options) {
      return keepOverlays(partial, original.getRehydratedState(partial, options)) as State;
    },
    getStateForRouteNamesChange(state, options) {
      return keepOverlays(state, original.getStateForRouteNamesChange(state, options)) as State;
    },
    getStateForRouteFocus(state, key) {
      return keepOverlays(state, original.getStateForRouteFocus(state, key)) as State;
    },
    getStateForAction(state, action, options) {
      const overlays = overlaysOf(state);
      if (action.type === openType || action.type === closeType) {
        const { key } = (action as unknown as OverlayAction).payload;
        const others = overlays.filter((entry) => entry.key !== key);
        if (action.type === closeType) {
          return others.length === overlays.length ? state : withOverlays(state, others);
        }
        return withOverlays(state, [...others, { type: 'overlay', key, route: action.source }]);
      }
      const last = state.history?.[state.history.length - 1];
      if (action.type === 'GO_BACK' && action.source === undefined && isOverlayEntry(last)) {
        return withOverlays(
          state,
          overlays.filter((entry) => entry !== last),
        );
      }
      const next = original.getStateForAction(state, action, options);
      if (action.type === 'RESET' && action.source === undefined && next !== null) {
        // The browser's back or forward restores a state it showed before: of the overlays
        // open then, those still open now stay; the others have closed since and keep their
        // entries closed, so that the stack holds as many entries as the browser's history.
        const restored = overlaysOf(action.payload as { history?: unknown[] }).map(
          (entry): OverlayEntry =>
            openOf(state).some((open) => open.key === entry.key)
              ? entry
              : { ...entry, closed: true },
        );
        return next.stale === false ? withOverlays(next, restored) : { ...next, history: restored };
      }
      return keepOverlays(state, next);
    },
  };
}
