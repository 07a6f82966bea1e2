import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { type Navigation, replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { IntroBottomBar } from './IntroBottomBar';
import { IntroInfoPage } from './IntroInfoPages';
import {
  beginMove,
  type IntroMove,
  introViewAt,
  nextMove,
  previousMove,
  sameIntroView,
  skipMove,
} from './introStages';
import { IntroTopBar } from './IntroTopBar';
import { IntroWelcomePage } from './IntroWelcomePage';

/** The introduction after sign-in: a welcome page, four pages on the app, then home. */
/** Shown both as its route and as the page that sign-in opens without a name. */
export function IntroScreen({ navigation }: { navigation: Navigation }) {
  const [introController] = useState(() => new Animated.Value(0));
  // The value at this moment: a tap decides by it, also in the middle of a move.
  const progress = useRef(0);
  const [view, setView] = useState(() => introViewAt(0));

  useEffect(() => {
    const listener = introController.addListener(({ value }) => {
      progress.current = value;
      const next = introViewAt(value);
      setView((shown) => (sameIntroView(shown, next) ? shown : next));
    });
    return () => {
      introController.removeListener(listener);
      introController.stopAnimation();
    };
  }, [introController]);

  const finishIntro = () => replaceNamed(navigation, Routes.homeScreen);

  const run = (move: IntroMove | undefined) => {
    if (move === undefined) return;
    if (move === 'finish') {
      finishIntro();
      return;
    }
    Animated.timing(introController, {
      toValue: move.to,
      duration: move.durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const beginIntro = () => run(beginMove(progress.current));
  const nextIntroStage = () => run(nextMove(progress.current));
  const previousIntroStage = () => run(previousMove(progress.current));
  const skipIntro = () => run(skipMove());

  return (
    <View style={styles.stack}>
      <IntroWelcomePage
        introController={introController}
        hidden={view.page !== 'welcome'}
        beginIntro={beginIntro}
      />
      {(['lock', 'redeem', 'jobs', 'coins'] as const).map((page) => (
        <IntroInfoPage
          key={page}
          introController={introController}
          page={page}
          hidden={view.page !== page}
        />
      ))}
      <IntroTopBar
        introController={introController}
        hidden={view.page === 'welcome'}
        skipHidden={view.page === 'coins'}
        previousIntroStage={previousIntroStage}
        skipIntro={skipIntro}
      />
      <IntroBottomBar
        introController={introController}
        view={view}
        hidden={view.page === 'welcome'}
        nextIntroStage={nextIntroStage}
      />
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1, overflow: 'hidden' } });
