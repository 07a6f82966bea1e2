import { type ComponentRef, useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { usePreloadScreen } from '../../foundation/screenPreload';
import type { ScreenProps } from '../../foundation/screenProps';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { Colors } from '../../foundation/theme';
import { takeOverPageSplash } from '../../platform/pageSplash';

export const splashMilliseconds = 2000;

/** A student who has signed in once goes straight home; everyone else signs in. */
function routeAfterSplash(): typeof Routes.homeScreen | typeof Routes.mobileScreen {
  return readString(StoreKeys.isLogin) === 'login' ? Routes.homeScreen : Routes.mobileScreen;
}

/** The first screen of every start: a progress indicator for two seconds. */
export function SplashScreen({ navigation }: ScreenProps<'/'>) {
  const preloadScreen = usePreloadScreen();
  const indicator = useRef<ComponentRef<typeof ActivityIndicator>>(null);
  // In a browser the page showed this same picture while the app's code came; it goes as soon
  // as this screen is drawn over it, before the browser paints again.
  useLayoutEffect(() => takeOverPageSplash(indicator.current), []);
  // The two seconds count from here, however long the page waited for the app's code.
  useEffect(() => {
    // The next screen's code comes while the splash shows, so it draws as soon as the splash ends.
    preloadScreen(routeAfterSplash());
    const timer = setTimeout(
      () => replaceNamed(navigation, routeAfterSplash()),
      splashMilliseconds,
    );
    return () => clearTimeout(timer);
  }, [navigation, preloadScreen]);

  return (
    <View style={styles.page}>
      <ActivityIndicator
        ref={indicator}
        size="large"
        color={Colors.dark}
        testID="splash-progress"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
