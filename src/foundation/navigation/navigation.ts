import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Routes, type RouteName } from '../routes';
import type { ArgsOf, Destination, StackParamList } from '../stackParams';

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

/** Closes the current route. */
export function goBack(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/** Puts the home screen in place of the current route. */
export function backToHome(navigation: Navigation): void {
  navigation.replace(Routes.homeScreen);
}
