import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { holdEntry } from '../../platform/entryBelow';
import { routePath, type RouteName } from '../routes';
import { useRefuseBrowserBack } from './browserBack';
import { type Navigation, startOfAppPath } from './navigation';

/** The system back action of screens that refuse it: it does nothing. */
export function ignoreBackNavigation(): boolean {
  return true;
}

/**
 * While the screen is shown, the phone's back button does nothing; in a browser its back and
 * forward buttons leave the screen and its address where they are, and the browser's back never
 * leaves the app from it.
 */
export function useIgnoreBackNavigation(): void {
  const navigation = useNavigation<Navigation>();
  const path = `/${routePath(useRoute().name as RouteName)}`;
  useRefuseBrowserBack(navigation);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', ignoreBackNavigation);
      const release = holdEntry(startOfAppPath(), path, () => navigation.isFocused());
      return () => {
        subscription.remove();
        release();
      };
    }, [navigation, path]),
  );
}
