import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';

import { AppRoot } from '../src/app/AppRoot';
import { preloadRoute } from '../src/app/routeTable';
import { initLocalisation } from '../src/foundation/localisation/localisation';
import type { Navigation } from '../src/foundation/navigation/navigation';
import type { ArgMap } from '../src/foundation/routeParams/argMap';
import type { PageName, RouteName } from '../src/foundation/routes';
import type { StackParamList } from '../src/foundation/stackParams';
import { SharedViewModels } from '../src/foundation/viewModel/sharedViewModels';
import { initLocalStore, type StoreKey } from '../src/foundation/store/localStore';
import { sharedViewModelTypes } from '../src/app/sharedViewModelTypes';

/** Fills the phone's store with these values and reads it in, as the app does at start. */
export async function prepareStore(values: Partial<Record<StoreKey, string>> = {}): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values));
  await initLocalStore();
}

/** Starts localisation as the app does, in the saved locale or English. */
export async function prepareLocalisation(): Promise<void> {
  if (!i18next.isInitialized) await initLocalisation(i18next);
}

type StackEntry = { name: RouteName | PageName; params?: ArgMap };

export type RenderedApp = RenderResult & {
  registry: SharedViewModels;
  /** The names of the routes on the stack, bottom first. */
  stack: () => string[];
  /** The keys of the routes on the stack, bottom first: a route that stays keeps its key. */
  routeKeys: () => string[];
  /** The route on top of the stack. */
  top: () => { name: string; params: ArgMap | undefined };
  /** The app's navigator, as a screen on top of the stack would use it. */
  navigation: () => Navigation;
};

/**
 * Renders the whole app with these routes on its stack (the last one shows). Their screens' code
 * is loaded first, so that a test waits only for the screens themselves (see `screenCode.ts`).
 */
export async function renderApp(
  entries: StackEntry[],
  registry: SharedViewModels = new SharedViewModels(sharedViewModelTypes),
): Promise<RenderedApp> {
  await prepareLocalisation();
  await Promise.all(entries.map(({ name }) => preloadRoute(name)));
  const navigationRef = createNavigationContainerRef<StackParamList>();
  const initialState = {
    index: entries.length - 1,
    routes: entries.map(({ name, params }) => ({ name, params })),
  } as PartialState<NavigationState>;
  const rendered = render(
    <I18nextProvider i18n={i18next}>
      <AppRoot registry={registry} initialState={initialState} navigationRef={navigationRef} />
    </I18nextProvider>,
  );
  await act(async () => {});
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const state = () => {
    const current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!current) throw new Error('The navigator is not ready');
    return current;
  };
  return {
    ...rendered,
    registry,
    stack: () => state().routes.map((route) => route.name),
    routeKeys: () => state().routes.map((route) => route.key),
    top: () => {
      const routes = state().routes;
      const route = routes[routes.length - 1];
      return { name: route.name, params: route.params as ArgMap | undefined };
    },
    // The container's navigator offers what the app's navigation steps use of a screen's one.
    navigation: () => navigationRef as unknown as Navigation,
  };
}
