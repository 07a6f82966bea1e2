import { createContext, useContext } from 'react';

import type { Destination } from './stackParams';

/** Starts fetching the code of a route's screen ahead of its opening. */
export type PreloadScreen = (route: Destination) => void;

// The app's assembly, which knows each route's screen, gives the function to every screen.
const ScreenPreloadContext = createContext<PreloadScreen>(() => undefined);

export const ScreenPreloadProvider = ScreenPreloadContext.Provider;

export function usePreloadScreen(): PreloadScreen {
  return useContext(ScreenPreloadContext);
}
