import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

const entryCurve = Easing.bezier(0.4, 0.0, 0.2, 1.0);

const started = new WeakSet<Animated.Value>();

/** Starts a list's run once, when its first row is built. */
function startEntryRun(controller: Animated.Value): void {
  if (started.has(controller)) return;
  started.add(controller);
  Animated.timing(controller, {
    toValue: 1,
    duration: 1000,
    easing: Easing.linear,
    useNativeDriver: false,
  }).start();
}

/**
 * One 1 s run per list, started when the list builds its first row (not while its request
 * is still loading); it never runs backwards.
 */
export function useListEntryAnimation(): Animated.Value {
  const [controller] = useState(() => new Animated.Value(0));
  // A list that closes stops its run.
  useEffect(() => () => controller.stopAnimation(), [controller]);
  return controller;
}

type ListEntryProps = {
  controller: Animated.Value;
  index: number;
  count: number;
  /** The row also opens its height from its centre with the same value. */
  openFromCentre?: boolean;
  children: ReactNode;
};

/** Row i of n fades in and rises from 50 below its place over the part i/n to 1 of the run. */
export function ListEntry({
  controller,
  index,
  count,
  openFromCentre = false,
  children,
}: ListEntryProps) {
  const start = count > 0 ? Math.min(index / count, 1) : 0;
  const value: Animated.AnimatedInterpolation<number> =
    start >= 1
      ? controller.interpolate({ inputRange: [0, 1], outputRange: [0, 1] })
      : controller.interpolate({
          inputRange: [start, 1],
          outputRange: [0, 1],
          extrapolate: 'clamp',
          easing: entryCurve,
        });
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  useEffect(() => startEntryRun(controller), [controller]);
  return (
    <Animated.View
      style={{
        opacity: value,
        transform: openFromCentre ? [{ translateY }, { scaleY: value }] : [{ translateY }],
      }}
    >
      {children}
    </Animated.View>
  );
}
