import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  StackActions,
  StackRouter,
  type StackNavigationState,
} from '@react-navigation/native';

import {
  endsOnClosedOverlay,
  hasOverlay,
  openOverlays,
  OverlayActions,
  withOverlayEntries,
} from './overlayEntries';

type State = StackNavigationState<ParamListBase>;

const routeNames = ['home', 'shop', 'signIn'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const stack = StackRouter({});
type Action = Parameters<typeof stack.getStateForAction>[1];
const router = { ...stack, ...withOverlayEntries<State, Action>(stack) };

/** The stack's answer to one action; null when it does not handle it. */
function step(state: State, action: NavigationAction): State | null {
  const next = router.getStateForAction(state, action as Action, options);
  if (next === null || next.stale === false) return next as State | null;
  return router.getRehydratedState(next, options);
}

/** The stack after these actions, each of which it handles. */
function after(state: State, ...actions: NavigationAction[]): State {
  return actions.reduce<State>((before, action) => {
    const next = step(before, action);
    if (next === null) throw new Error(`${action.type} was not handled`);
    return next;
  }, state);
}

/** The home alone, and an action that the home's screen takes. */
const start = () => router.getInitialState(options);
const fromScreen = (state: State, action: NavigationAction, index = state.index) => ({
  ...action,
  source: state.routes[index].key,
});
const homeKey = (state: State) => state.routes[0].key;
const names = (state: State) => state.routes.map((route) => route.name);
/** A back step that no screen took: the browser's back or the phone's. */
const back = CommonActions.goBack();

describe('an overlay over a screen', () => {
  const withSheet = () => {
    const home = start();
    return after(home, fromScreen(home, OverlayActions.open('sheet')));
  };

  it('adds an entry above its screen, which the back closes before the screen', () => {
    const open = withSheet();
    expect(open.history).toEqual([
      { type: 'route', key: homeKey(open) },
      { type: 'overlay', key: 'sheet', route: homeKey(open) },
    ]);
    const closed = after(open, back);
    expect(openOverlays(closed)).toEqual([]);
    expect(names(closed)).toEqual(['home']);
    // With no overlay left the stack keeps no history of its own.
    expect(closed.history).toBeUndefined();
  });

  it('stays under a screen opened over it, which the back closes first', () => {
    const open = withSheet();
    const covered = after(open, fromScreen(open, StackActions.push('shop')));
    expect(covered.history?.map((entry) => (entry as { type: string }).type)).toEqual([
      'route',
      'overlay',
      'route',
    ]);
    const uncovered = after(covered, back);
    expect(names(uncovered)).toEqual(['home']);
    expect(hasOverlay(uncovered, 'sheet')).toBe(true);
  });

  it("goes with its screen at the screen's own back step, and when the stack is reset", () => {
    const shop = after(start(), StackActions.push('shop'));
    const withDialog = after(shop, fromScreen(shop, OverlayActions.open('dialog')));
    const screenBack = after(withDialog, fromScreen(withDialog, CommonActions.goBack()));
    expect(names(screenBack)).toEqual(['home']);
    expect(openOverlays(screenBack)).toEqual([]);

    const reset = after(
      withDialog,
      fromScreen(withDialog, CommonActions.reset({ index: 0, routes: [{ name: 'signIn' }] })),
    );
    expect(names(reset)).toEqual(['signIn']);
    expect(openOverlays(reset)).toEqual([]);
  });

  it('closes by its own action, and a second close changes nothing', () => {
    const open = withSheet();
    const closed = after(open, OverlayActions.close('sheet'));
    expect(openOverlays(closed)).toEqual([]);
    expect(step(closed, OverlayActions.close('sheet'))).toBe(closed);
  });
});

describe('an overlay over every screen', () => {
  it('stays on top of the screens opened and of a reset by the app, and closes first', () => {
    const open = after(start(), OverlayActions.open('warning'));
    const pushed = after(open, fromScreen(open, StackActions.push('shop')));
    expect(pushed.history?.[pushed.history.length - 1]).toEqual({
      type: 'overlay',
      key: 'warning',
    });
    const reset = after(
      pushed,
      fromScreen(pushed, CommonActions.reset({ index: 0, routes: [{ name: 'signIn' }] })),
    );
    expect(openOverlays(reset)).toEqual(['warning']);
    const closed = after(reset, back);
    expect(names(closed)).toEqual(['signIn']);
    expect(openOverlays(closed)).toEqual([]);
  });
});

describe("the browser's return to a state it showed before", () => {
  it.each([
    ['keeps an overlay open then and now', ['sheet'], ['sheet'], ['sheet']],
    ['closes one opened since', ['sheet', 'picker'], ['sheet'], ['sheet']],
    ['opens none that has closed since', ['sheet'], ['sheet', 'picker'], ['sheet']],
  ])('%s', (_case, openNow, openThen, openAfter) => {
    const home = start();
    const opened = (keys: string[]) =>
      after(home, ...keys.map((key) => fromScreen(home, OverlayActions.open(key))));
    const restored = after(opened(openNow), CommonActions.reset(opened(openThen)));
    expect(openOverlays(restored)).toEqual(openAfter);
  });
});

it('keeps the entry of an overlay closed since in the restored state, closed, and tells the states that end on it', () => {
  const home = start();
  const withSheetThen = after(home, fromScreen(home, OverlayActions.open('sheet')));
  expect(endsOnClosedOverlay(withSheetThen)).toBe(false);
  const hub = after(withSheetThen, fromScreen(withSheetThen, StackActions.push('shop')));
  const restored = after(home, CommonActions.reset(hub));
  // As many entries as the browser's history holds for that state, so neither steps again.
  expect(restored.history).toHaveLength(hub.history?.length ?? 0);
  expect(names(restored)).toEqual(['home', 'shop']);
  expect(openOverlays(restored)).toEqual([]);
  expect(hasOverlay(restored, 'sheet')).toBe(false);
  expect(endsOnClosedOverlay(restored)).toBe(false);

  // Back from the hub, the newest entry is the closed sheet's: the home shows nothing new.
  const onHome = after(restored, back);
  expect(names(onHome)).toEqual(['home']);
  expect(onHome.history).toHaveLength(2);
  expect(endsOnClosedOverlay(onHome)).toBe(true);
  // So is the home with the sheet open, brought back after the sheet has closed.
  expect(endsOnClosedOverlay(after(home, CommonActions.reset(withSheetThen)))).toBe(true);

  const passed = after(onHome, back);
  expect(names(passed)).toEqual(['home']);
  expect(passed.history).toBeUndefined();
  expect(endsOnClosedOverlay(passed)).toBe(false);
});

it('leaves a stack without overlays as the stack itself has it', () => {
  const home = start();
  const push = fromScreen(home, StackActions.push('shop'));
  const pushed = step(home, push) as State;
  expect(names(pushed)).toEqual(['home', 'shop']);
  expect(Object.keys(pushed)).not.toContain('history');
  expect(step(home, back)).toBeNull();
});
