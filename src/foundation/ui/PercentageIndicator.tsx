import { type ReactNode, useEffect, useId, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, Rect } from 'react-native-svg';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

type PercentageIndicatorProps = {
  /** How much of the bar is filled, from 0 to 1. */
  percent: number;
  height: number;
  /** The bar's width; the width it is given when left out. */
  width?: number;
  radius?: number;
  progressColor: string;
  /** The colour of the part that is not filled; none when left out. */
  backgroundColor?: string;
  /** Given: the fill grows evenly from empty to `percent` over this many ms when shown. */
  animationDuration?: number;
  /** Drawn in the middle of the bar. */
  children?: ReactNode;
};

/** A horizontal bar with rounded corners, filled from the left. */
export function PercentageIndicator({
  percent,
  height,
  width,
  radius = 0,
  progressColor,
  backgroundColor,
  animationDuration,
  children,
}: PercentageIndicatorProps) {
  const share = Math.min(Math.max(percent, 0), 1);
  const [measured, setMeasured] = useState(width ?? 0);
  const barWidth = width ?? measured;
  const [fill] = useState(() => new Animated.Value(animationDuration ? 0 : share));
  const clipId = `percentage-${useId().replace(/:/g, '')}`;

  useEffect(() => {
    if (!animationDuration) {
      fill.setValue(share);
      return;
    }
    fill.setValue(0);
    const growing = Animated.timing(fill, {
      toValue: share,
      duration: animationDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    growing.start();
    return () => growing.stop();
  }, [fill, share, animationDuration]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (width === undefined) setMeasured(event.nativeEvent.layout.width);
  };

  return (
    <View
      style={[styles.bar, { height, width }]}
      onLayout={onLayout}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      {barWidth > 0 ? (
        <Svg width={barWidth} height={height} style={StyleSheet.absoluteFill}>
          <Defs>
            <ClipPath id={clipId}>
              <Rect x={0} y={0} width={barWidth} height={height} rx={radius} ry={radius} />
            </ClipPath>
          </Defs>
          {backgroundColor ? (
            <Rect
              x={0}
              y={0}
              width={barWidth}
              height={height}
              rx={radius}
              ry={radius}
              fill={backgroundColor}
            />
          ) : null}
          <AnimatedRect
            x={0}
            y={0}
            width={fill.interpolate({ inputRange: [0, 1], outputRange: [0, barWidth] })}
            height={height}
            fill={progressColor}
            clipPath={`url(#${clipId})`}
          />
        </Svg>
      ) : null}
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
