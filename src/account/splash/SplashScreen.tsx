import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type Navigation, replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { Colors } from '../../foundation/theme';

export const splashMilliseconds = 2000;

/** A student who has signed in once goes straight home; everyone else signs in. */
function routeFromSplash(navigation: Navigation): void {
  if (readString(StoreKeys.isLogin) === 'login') {
    replaceNamed(navigation, Routes.homeScreen);
  } else {
    replaceNamed(navigation, Routes.mobileScreen);
  }
}

/** The first screen of every start: a progress indicator for two seconds. */
export function SplashScreen({ navigation }: ScreenProps<'/'>) {
  useEffect(() => {
    const timer = setTimeout(() => routeFromSplash(navigation), splashMilliseconds);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={Colors.dark} testID="splash-progress" />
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
