import { useRef } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

import { fingerSpread, pinchScale } from './videoControls';

type PinchAndTap = {
  onTap: () => void;
  /** The current pinch's scale factor: 1.0 when it begins, relative to that moment after. */
  onPinch: (scale: number) => void;
};

/**
 * One touch area that tells a tap from a pinch: two fingers moving apart or together pinch,
 * and a touch that ends without having pinched is a tap.
 */
export function usePinchAndTap({ onTap, onPinch }: PinchAndTap): GestureResponderHandlers {
  const gesture = useRef<{ startSpread?: number; pinched: boolean }>({ pinched: false });
  // Asked without an event, the answer counts no fingers.
  const touchesOf = (event?: GestureResponderEvent) => event?.nativeEvent.touches ?? [];

  const follow = (event: GestureResponderEvent) => {
    const current = gesture.current;
    const touches = touchesOf(event);
    if (current.startSpread === undefined) {
      current.startSpread = fingerSpread(touches);
      if (current.startSpread !== undefined) {
        current.pinched = true;
        onPinch(1.0);
      }
      return;
    }
    const scale = pinchScale(current.startSpread, touches);
    if (scale !== undefined) onPinch(scale);
  };

  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: (event) => touchesOf(event).length >= 2,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event) => {
      gesture.current = { pinched: false };
      follow(event);
    },
    onResponderMove: follow,
    onResponderRelease: () => {
      if (!gesture.current.pinched) onTap();
      gesture.current = { pinched: false };
    },
  } as GestureResponderHandlers;
}
