import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { routePath } from '../foundation/routes';
import type { StackParamList } from '../foundation/stackParams';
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
