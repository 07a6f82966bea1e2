import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Routes, type ArgMap, type PageName, type RouteName, type StackParamList } from '../routes';

/** The navigator of the screen that navigates; there is no global navigator. */
export type Navigation = NativeStackNavigationProp<StackParamList>;

type Destination = RouteName | PageName;

/** Opens a named route on top of the current one. */
export function pushNamed(navigation: Navigation, name: RouteName, args?: ArgMap): void {
  navigation.dispatch(StackActions.push(name, args));
}

/** Puts a named route in place of the current one. */
export function replaceNamed(navigation: Navigation, name: RouteName, args?: ArgMap): void {
  navigation.dispatch(StackActions.replace(name, args));
}

/** Opens a route or a page and removes every route below it. */
export function pushAndRemoveAll(navigation: Navigation, name: Destination, args?: ArgMap): void {
  navigation.reset({ index: 0, routes: [{ name, params: args }] });
}

/** Closes the current route. */
export function goBack(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/** Puts the home screen in place of the current route. */
export function backToHome(navigation: Navigation): void {
  navigation.replace(Routes.homeScreen);
}
