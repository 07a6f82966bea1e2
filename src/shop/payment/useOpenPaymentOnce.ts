import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Opens the payment page at most once until this page shows again, however fast its button is
 * tapped. `open` tries to open it and tells whether it did.
 */
export function useOpenPaymentOnce(): (open: () => boolean) => void {
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      opened.current = false;
    }, []),
  );
  return useCallback((open: () => boolean) => {
    if (opened.current) return;
    opened.current = open();
  }, []);
}
