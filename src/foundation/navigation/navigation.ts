import { CommonActions, StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { returnToEntryBelow } from '../../platform/entryBelow';
import { routePath, Pages, Routes, type RouteName } from '../routes';
import type { ArgsOf, Destination, StackParamList } from '../stackParams';
import { readString, StoreKeys } from '../store/localStore';

/**
 * The navigator of the screen that navigates; there is no global navigator. Any screen's
 * navigator is one: what differs between routes (their own parameters) is left out.
 */
export type Navigation = Omit<
  NativeStackNavigationProp<StackParamList>,
  'setParams' | 'replaceParams' | 'pushParams'
>;

/** Opens a named route on top of the current one. */
export function pushNamed<K extends RouteName>(
  navigation: Navigation,
  name: K,
  ...args: ArgsOf<K>
): void {
  navigation.dispatch(StackActions.push(name, args[0]));
}

/** Puts a named route in place of the current one. */
export function replaceNamed<K extends RouteName>(
  navigation: Navigation,
  name: K,
  ...args: ArgsOf<K>
): void {
  navigation.dispatch(StackActions.replace(name, args[0]));
}

/** Opens a route or a page and removes every route below it. */
export function pushAndRemoveAll<K extends Destination>(
  navigation: Navigation,
  name: K,
  ...args: ArgsOf<K>
): void {
  navigation.reset({ index: 0, routes: [{ name, params: args[0] }] });
}

/** Whether this route or page is the home, the screen every other one leads back to. */
function isHome(name: string): boolean {
  return name === Routes.homeScreen || name === Pages.home;
}

/**
 * Where a back step with nothing below leads: the home for a student who has signed in, the
 * start (the splash, then the sign-in) for a visitor, who has no home to see.
 */
function startOfApp(): typeof Routes.homeScreen | typeof Routes.root {
  return readString(StoreKeys.isLogin) === 'login' ? Routes.homeScreen : Routes.root;
}

/** The address of where a back step with nothing below leads. */
export function startOfAppPath(): string {
  return `/${routePath(startOfApp())}`;
}

/** Whether a back step may stop at this route at the bottom of the stack. */
function isBottomStop(name: string): boolean {
  return isHome(name) || name === Routes.root;
}

/**
 * Closes the current route. A route with nothing below it (opened by its address alone, or
 * left alone by a replace) gives its place to the home, as if the home lay below it.
 */
export function goBack(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else if (!isBottomStop(navigation.getState().routes[0].name)) backToHome(navigation);
}

/**
 * Closes the top `count` routes, first telling `closing` of each, top first. When that closes
 * every route, the home takes their place, as if it lay below them; a home at the bottom of the
 * stack stays.
 */
export function popRoutes(
  navigation: Navigation,
  count: number,
  closing: (routeKey: string) => void,
): void {
  const { routes } = navigation.getState();
  const closed = routes.slice(
    Math.max(isBottomStop(routes[0].name) ? 1 : 0, routes.length - count),
  );
  if (closed.length === 0) return;
  for (const route of [...closed].reverse()) closing(route.key);
  if (closed.length < routes.length) navigation.dispatch(StackActions.pop(closed.length));
  else if (!returnToEntryBelow(startOfAppPath())) {
    pushAndRemoveAll(navigation, startOfApp());
  }
}

/**
 * Puts a fresh home in place of the current route. A home right below that route gives way as
 * well, so one home stays, not a home over a home. A route alone on the stack whose browser
 * entry below is the home's (one opened by its address) goes back to that entry, so the
 * browser's forward opens the route again. A visitor gets the start instead of the home.
 */
export function backToHome(navigation: Navigation): void {
  const destination = startOfApp();
  if (navigation.getState().routes.length === 1 && returnToEntryBelow(startOfAppPath())) return;
  navigation.dispatch((state) => {
    const below = state.routes[state.index - 1];
    if (below === undefined || !isHome(below.name)) return StackActions.replace(destination);
    const kept = state.routes.slice(0, state.index - 1);
    return CommonActions.reset({
      ...state,
      routes: [...kept, { name: destination }],
      index: kept.length,
    });
  });
}
