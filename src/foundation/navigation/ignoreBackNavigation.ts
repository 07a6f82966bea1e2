import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/** The system back action of screens that refuse it: it does nothing. */
export function ignoreBackNavigation(): boolean {
  return true;
}

/** While the screen is shown, the phone's back button does nothing. */
export function useIgnoreBackNavigation(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', ignoreBackNavigation);
      return () => subscription.remove();
    }, []),
  );
}
