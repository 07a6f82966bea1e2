import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { Pages, routePath, Routes } from '../foundation/routes';
import type { StackParamList } from '../foundation/stackParams';
import { readString, StoreKeys } from '../foundation/store/localStore';
import { putEntryBelow } from '../platform/entryBelow';
import { routeTable } from './routeTable';

type PathState = Parameters<typeof getPathFromState>[0];

/** The state with every route's arguments left out. */
function withoutArgs(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({ ...route, params: undefined })),
  } as PathState;
}

/**
 * In a browser each route and page has an address of its own, which names the screen and
 * nothing more: a route's arguments (records, texts the student typed or was shown) stay inside
 * the app, and an address's query is never read as arguments. A screen opened by its address
 * alone that needs arguments goes to the screen that the table of fallbacks names.
 */
export const webLinking: LinkingOptions<StackParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(routeTable.map(({ name }) => [name, routePath(name)])),
  },
  getStateFromPath: (path, options) => getStateFromPath(path.split(/[?#]/)[0], options),
  getPathFromState: (state, options) => getPathFromState(withoutArgs(state), options),
};

const homeNames: readonly string[] = [Routes.root, Routes.homeScreen, Pages.home];
const pathsWithHomeBelow = new Set(
  routeTable
    .filter(({ name }) => !homeNames.includes(name))
    .map(({ name }) => `/${routePath(name)}`),
);

/**
 * A signed-in student who opens a screen by its address alone finds the home below it in the
 * browser's history too, as the screen's own back steps do: the browser's back then opens the
 * home instead of leaving the app.
 */
export function putHomeBelowOpenedAddress(): void {
  putEntryBelow(
    `/${routePath(Routes.homeScreen)}`,
    (pathname) => readString(StoreKeys.isLogin) === 'login' && pathsWithHomeBelow.has(pathname),
  );
}
