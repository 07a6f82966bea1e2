import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { HomeViewModel } from '../homeViewModel';
import { installedAppVersion } from '../../platform/appVersion';
import { Status } from '../../foundation/api/apiResponse';
import type { Navigation } from '../../foundation/navigation/navigation';
import { runPushSetUp } from '../../foundation/notifications/pushNotificationService';
import { readString, StoreKeys, writeString } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { compareAppVersions } from './versionCheck';

type AppVersionCheckProps = {
  /** Reads the installed version; the platform's by default. */
  readInstalledVersion?: () => Promise<string>;
};

/**
 * Shows nothing. When it starts it runs the push set-up and registers the device token; the
 * reply tells the version the service expects, and a different installed version is warned
 * of once, when the reply arrives.
 */
export function AppVersionCheck({
  readInstalledVersion = installedAppVersion,
}: AppVersionCheckProps) {
  const navigation = useNavigation<Navigation>();
  const homeViewModel = useScreenViewModel(() => new HomeViewModel());
  const versionWarningShown = useRef(false);

  useEffect(() => {
    const userId = readString(StoreKeys.userId);
    const { service, token } = runPushSetUp(navigation);
    token
      .then((deviceToken) =>
        homeViewModel.fetchAppStatus({
          user_id: textOf(userId),
          device_token: deviceToken,
          app_version: 'android',
        }),
      )
      .catch(() => undefined);
    return () => service.release();
  }, [navigation, homeViewModel]);

  const reply = homeViewModel.appStatusState;
  useEffect(() => {
    if (reply.status !== Status.COMPLETED || !reply.data?.data) return;
    writeString(StoreKeys.appVersion, textOf(reply.data.data.app_version));
    readInstalledVersion()
      .then((installed) => {
        versionWarningShown.current = compareAppVersions(installed, versionWarningShown.current);
      })
      .catch(() => undefined);
  }, [reply, readInstalledVersion]);

  return null;
}
