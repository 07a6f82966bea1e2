import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../foundation/theme';
import { IntroColors } from './introColors';
import { welcomeText } from './introTexts';
import { Slide } from './Slide';
import { Text } from '../../foundation/ui/Text';

type IntroWelcomePageProps = {
  introController: Animated.Value;
  hidden: boolean;
  beginIntro: () => void;
};

/** The first page: the app's name, a word of welcome and "Let's begin". */
export function IntroWelcomePage({ introController, hidden, beginIntro }: IntroWelcomePageProps) {
  const insets = useSafeAreaInsets();
  return (
    <Slide
      progress={introController}
      points={[
        [0, 0, 0],
        [0.2, 0, -1],
      ]}
      style={StyleSheet.absoluteFill}
      hidden={hidden}
    >
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.gapAbove} />
        <Image
          source={require('../../../assets/images/appiconintro.png')}
          style={styles.icon}
          resizeMode="cover"
        />
        <View style={styles.gapBelowIcon} />
        <Text style={styles.name}>Mivora</Text>
        <Text style={styles.text}>{welcomeText}</Text>
        <View style={styles.gapBelowText} />
        <Pressable
          accessibilityRole="button"
          onPress={beginIntro}
          style={[styles.begin, { marginBottom: insets.bottom + 16 + 16 }]}
        >
          <Text style={styles.beginText}>{"Let's begin"}</Text>
        </Pressable>
      </ScrollView>
    </Slide>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gapAbove: { height: 200 },
  icon: { width: 150, height: 150, alignSelf: 'center' },
  gapBelowIcon: { height: 50 },
  name: {
    fontSize: 25,
    fontWeight: '700',
    marginVertical: 8,
    textAlign: 'center',
    color: Colors.dark,
  },
  text: { textAlign: 'center', paddingHorizontal: 64, color: Colors.dark },
  gapBelowText: { height: 48 },
  begin: {
    height: 58,
    backgroundColor: IntroColors.navy,
    borderRadius: 38,
    marginHorizontal: 56,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  beginText: { color: Colors.white, fontSize: 18 },
});
