import {
  type EventArg,
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationState,
} from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { hasOverlay, OverlayActions } from './overlayEntries';

/** The navigator an overlay stands in: its screen's, or the container's for the app's overlays. */
type OverlayStack = {
  dispatch: (action: ReturnType<typeof OverlayActions.open>) => void;
  addListener: (
    type: 'state',
    listener: (event: EventArg<'state', false, { state: NavigationState }>) => void,
  ) => () => void;
};

let overlaysOpened = 0;

function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * While the calling overlay is shown, the browser's back closes it and goes no further: the
 * overlay has an entry of its own in the stack's history, which the browser's history follows.
 * Alone, it serves an overlay drawn in a `Modal`, which takes the phone's back itself.
 */
export function useBrowserBackCloses(close: () => void): void {
  const screen = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  const latestClose = useLatest(close);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    if (screen === undefined && !container?.isReady()) return undefined;
    const stack = (screen ?? container) as unknown as OverlayStack;
    overlaysOpened += 1;
    const key = `overlay-${overlaysOpened}`;
    let placed = false;
    let closedByBack = false;
    const stop = stack.addListener('state', (event) => {
      if (hasOverlay(event.data.state, key)) {
        placed = true;
      } else if (placed && !closedByBack) {
        closedByBack = true;
        latestClose.current();
      }
    });
    stack.dispatch(OverlayActions.open(key));
    return () => {
      stop();
      if (!closedByBack) stack.dispatch(OverlayActions.close(key));
    };
  }, [screen, container, latestClose]);
}

/**
 * While the calling overlay is shown, the phone's back and the browser's back close it and go
 * no further. Over a screen that another one covers, the phone's back leaves it alone.
 */
export function useBackCloses(close: () => void): void {
  useBrowserBackCloses(close);
  const screen = useContext(NavigationContext);
  const latestClose = useLatest(close);
  useEffect(() => {
    const onBack = () => {
      latestClose.current();
      return true;
    };
    const listen = () => BackHandler.addEventListener('hardwareBackPress', onBack);
    let subscription = screen === undefined || screen.isFocused() ? listen() : undefined;
    if (screen === undefined) return () => subscription?.remove();
    // The newest listener goes first. A screen shown again listens anew, and so do its
    // overlays, after it.
    const stopFocus = screen.addListener('focus', () => {
      subscription?.remove();
      subscription = listen();
    });
    const stopBlur = screen.addListener('blur', () => {
      subscription?.remove();
      subscription = undefined;
    });
    return () => {
      stopFocus();
      stopBlur();
      subscription?.remove();
    };
  }, [screen, latestClose]);
}
