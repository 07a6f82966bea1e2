import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { debugLog } from '../foundation/debugLog';
import type { Navigation } from '../foundation/navigation/navigation';
import { runPushSetUp } from '../foundation/notifications/pushNotificationService';
import { readString, StoreKeys } from '../foundation/store/localStore';
import { textOf } from '../foundation/textOf';
import type { HomeViewModel } from './homeViewModel';

/** Tells the service the device's push token; its reply names the app version it expects. */
function registerDeviceToken(
  homeViewModel: HomeViewModel,
  userId: string | undefined,
  deviceToken: string,
): Promise<void> {
  return homeViewModel.fetchAppStatus({
    user_id: textOf(userId),
    device_token: deviceToken,
    app_version: 'android',
  });
}

/**
 * The push set-up of a home view: when the view starts, the set-up runs and the device token
 * is registered under the student stored at that moment, as soon as it arrives; `onToken` then
 * hears whether the view is still there. When the view goes, its push service is released.
 */
export function useDeviceRegistration(
  homeViewModel: HomeViewModel,
  onToken?: (stillShown: boolean) => void,
): void {
  const navigation = useNavigation<Navigation>();
  const latestOnToken = useRef(onToken);
  useEffect(() => {
    latestOnToken.current = onToken;
  }, [onToken]);

  useEffect(() => {
    let shown = true;
    const userId = readString(StoreKeys.userId);
    const { service, token } = runPushSetUp(navigation);
    token
      .then((deviceToken) => {
        void registerDeviceToken(homeViewModel, userId, deviceToken);
        latestOnToken.current?.(shown);
      })
      .catch(() => debugLog('No push token: the device is not registered'));
    return () => {
      shown = false;
      service.release();
    };
  }, [navigation, homeViewModel]);
}
