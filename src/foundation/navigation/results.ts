import { CommonActions } from '@react-navigation/native';

import type { RouteName } from '../routes';
import type { ArgsOf } from '../stackParams';
import { type Navigation, popRoutes } from './navigation';

// A screen can be opened for a result: the opener waits until the opened route closes.
// A route that closes with a result hands it over; one that closes otherwise (back, or
// being replaced) hands over nothing.

const waiting = new Map<string, (result: unknown) => void>();
let nextKey = 0;

/** Opens a named route and waits for what it closes with. */
export function pushNamedForResult<K extends RouteName>(
  navigation: Navigation,
  name: K,
  ...args: ArgsOf<K>
): Promise<unknown> {
  nextKey += 1;
  const key = `${name}-for-result-${nextKey}`;
  return new Promise((resolve) => {
    waiting.set(key, resolve);
    navigation.dispatch((state) =>
      CommonActions.reset({
        ...state,
        routes: [...state.routes, { name, key, params: args[0] }],
        index: state.routes.length,
      }),
    );
  });
}

/** Hands a result to whoever waits for the route with this key, once. */
export function settleRouteResult(routeKey: string, result: unknown): void {
  const resolve = waiting.get(routeKey);
  if (!resolve) return;
  waiting.delete(routeKey);
  resolve(result);
}

/**
 * Closes the top `count` routes, each with the same result; closing every route leaves the home
 * in their place.
 */
export function popWithResult(navigation: Navigation, result: unknown, count = 1): void {
  popRoutes(navigation, count, (routeKey) => settleRouteResult(routeKey, result));
}
