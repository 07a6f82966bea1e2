import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useRefuseBrowserBack } from './browserBack';
import type { Navigation } from './navigation';

/** The system back action of screens that refuse it: it does nothing. */
export function ignoreBackNavigation(): boolean {
  return true;
}

/**
 * While the screen is shown, the phone's back button does nothing; in a browser its back and
 * forward buttons leave the screen where it is.
 */
export function useIgnoreBackNavigation(): void {
  useRefuseBrowserBack(useNavigation<Navigation>());
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', ignoreBackNavigation);
      return () => subscription.remove();
    }, []),
  );
}
