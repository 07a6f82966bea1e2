import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { Slide } from './Slide';
import { Text } from '../../foundation/ui/Text';

type IntroTopBarProps = {
  introController: Animated.Value;
  /** Off the screen, on the welcome page. */
  hidden: boolean;
  /** "Skip" has left, on the last page. */
  skipHidden: boolean;
  previousIntroStage: () => void;
  skipIntro: () => void;
};

/** The back arrow and "Skip"; the bar drops in with the first page. */
export function IntroTopBar({
  introController,
  hidden,
  skipHidden,
  previousIntroStage,
  skipIntro,
}: IntroTopBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <Slide
      progress={introController}
      points={[
        [0, 0, -1],
        [0.2, 0, 0],
      ]}
      style={[styles.bar, { paddingTop: insets.top }]}
      hidden={hidden}
    >
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={previousIntroStage}
          style={styles.back}
        >
          <AppIcon codePoint={0xf570} color={Colors.dark} />
        </Pressable>
        <Slide
          progress={introController}
          points={[
            [0.6, 0, 0],
            [0.8, 2, 0],
          ]}
          hidden={skipHidden}
        >
          <Pressable accessibilityRole="button" onPress={skipIntro} style={styles.skip}>
            <Text style={styles.skipText}>Skip</Text>
          </Pressable>
        </Slide>
      </View>
    </Slide>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    height: 58,
    paddingLeft: 8,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { padding: 8 },
  skip: { paddingHorizontal: 8, paddingVertical: 8 },
  skipText: { color: Colors.primary, fontSize: 16 },
});
