import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { IntroColors } from './introColors';
import { introEasing, type IntroView } from './introStages';
import { Slide } from './Slide';
import { Text } from '../../foundation/ui/Text';

const switchMs = 480;

/** A value that follows its target over 480 ms. */
function useEased(target: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const reached = useRef(target);
  useEffect(() => {
    if (reached.current === target) return undefined;
    reached.current = target;
    const move = Animated.timing(value, {
      toValue: target,
      duration: switchMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [value, target]);
  return value;
}

function IntroDot({ current }: { current: boolean }) {
  const shade = useEased(current ? 1 : 0);
  const backgroundColor = shade.interpolate({
    inputRange: [0, 1],
    outputRange: [IntroColors.idleDot, IntroColors.navy],
  });
  return (
    <Animated.View
      testID={current ? 'current-intro-dot' : undefined}
      style={[styles.dot, { backgroundColor }]}
    />
  );
}

/** Four dots, the current one dark; shown only on the three middle pages. */
function IntroDots({ view }: { view: IntroView }) {
  const opacity = useEased(view.dotsShown ? 1 : 0);
  return (
    <Animated.View
      style={[styles.dots, { opacity }]}
      accessibilityElementsHidden={!view.dotsShown}
      importantForAccessibility={view.dotsShown ? 'auto' : 'no-hide-descendants'}
    >
      {[0, 1, 2, 3].map((dot) => (
        <IntroDot key={dot} current={dot === view.dot} />
      ))}
    </Animated.View>
  );
}

type SwitchInProps = { appear: boolean; reverse: boolean; children: ReactNode };

/**
 * The button's new content comes in along the vertical axis: from below, or from above when
 * going back. The content the button starts with is simply there.
 */
function SwitchIn({ appear, reverse, children }: SwitchInProps) {
  const [arrival] = useState(() => new Animated.Value(appear ? 0 : 1));
  useEffect(() => {
    if (!appear) return undefined;
    const move = Animated.timing(arrival, {
      toValue: 1,
      duration: switchMs,
      easing: introEasing,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [arrival, appear]);
  const translateY = arrival.interpolate({
    inputRange: [0, 1],
    outputRange: [reverse ? -30 : 30, 0],
  });
  return (
    <Animated.View style={[styles.content, { opacity: arrival, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

type IntroNextButtonProps = {
  introController: Animated.Value;
  view: IntroView;
  nextIntroStage: () => void;
};

/** A round arrow that grows into the wide "Start" button during the last stage. */
function IntroNextButton({ introController, view, nextIntroStage }: IntroNextButtonProps) {
  const [grow] = useState(() =>
    introController.interpolate({
      inputRange: [0.6, 0.8],
      outputRange: [0, 1],
      easing: introEasing,
      extrapolate: 'clamp',
    }),
  );
  const lift = grow.interpolate({ inputRange: [0, 1], outputRange: [38, 0] });
  const width = grow.interpolate({ inputRange: [0, 1], outputRange: [58, 258] });
  const borderRadius = grow.interpolate({ inputRange: [0, 1], outputRange: [40, 8] });
  // Only a change of content is animated, not the content the button opens with.
  const [firstContent] = useState(view.startShown);
  const [switched, setSwitched] = useState(false);
  if (!switched && view.startShown !== firstContent) setSwitched(true);
  return (
    <Animated.View style={{ marginBottom: lift }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={view.startShown ? 'Start' : 'Next'}
        onPress={nextIntroStage}
      >
        <Animated.View style={[styles.button, { width, borderRadius }]}>
          {view.startShown ? (
            <SwitchIn key="Sign Up button" appear={switched} reverse={false}>
              <View style={styles.startRow} testID="Sign Up button">
                <Text style={styles.startText}>Start</Text>
                <AppIcon codePoint={0xf57a} color={Colors.white} />
              </View>
            </SwitchIn>
          ) : (
            <SwitchIn key="next button" appear={switched} reverse>
              <View style={styles.arrow} testID="next button">
                <AppIcon codePoint={0xf579} color={Colors.white} />
              </View>
            </SwitchIn>
          )}
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

type IntroBottomBarProps = IntroNextButtonProps & { hidden: boolean };

/** The dots and the next button; they rise in with the first page. */
export function IntroBottomBar({ hidden, ...button }: IntroBottomBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 16 }]} pointerEvents="box-none">
      <Slide
        progress={button.introController}
        points={[
          [0, 0, 5],
          [0.2, 0, 0],
        ]}
        style={styles.column}
        hidden={hidden}
      >
        <IntroDots view={button.view} />
        <IntroNextButton {...button} />
      </Slide>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  column: { alignItems: 'center' },
  dots: { flexDirection: 'row', marginBottom: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 4 },
  button: {
    height: 58,
    backgroundColor: IntroColors.navy,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  content: { flex: 1, justifyContent: 'center' },
  startRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  startText: { color: Colors.white, fontSize: 18, fontWeight: '500' },
  arrow: { padding: 16, alignItems: 'center' },
});
