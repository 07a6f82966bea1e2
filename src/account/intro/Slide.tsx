import { type ReactNode, useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { introEasing } from './introStages';

/**
 * Where a slide sits at a progress value: its offset in multiples of its own width (x, to the
 * right) and height (y, downwards). Between two points it moves along the intro curve; before
 * the first and after the last it stays put.
 */
export type SlidePoint = readonly [at: number, x: number, y: number];

type SlideProps = {
  progress: Animated.Value;
  points: readonly SlidePoint[];
  style?: StyleProp<ViewStyle>;
  /** Hidden from screen readers, e.g. while off the screen. */
  hidden?: boolean;
  children: ReactNode;
};

function offset(
  progress: Animated.Value,
  points: readonly SlidePoint[],
  size: number,
  axis: 1 | 2,
) {
  return progress.interpolate({
    inputRange: points.map((point) => point[0]),
    outputRange: points.map((point) => point[axis] * size),
    easing: introEasing,
    extrapolate: 'clamp',
  });
}

/** A part of the introduction that slides with the progress value. */
export function Slide({ progress, points, style, hidden = false, children }: SlideProps) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((known) =>
      known?.width === width && known.height === height ? known : { width, height },
    );
  };
  const translateX = offset(progress, points, size?.width ?? 0, 1);
  const translateY = offset(progress, points, size?.height ?? 0, 2);
  return (
    <Animated.View
      onLayout={onLayout}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      // Until its size is known a slide cannot be placed, so it stays invisible.
      style={[style, { opacity: size ? 1 : 0, transform: [{ translateX }, { translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
