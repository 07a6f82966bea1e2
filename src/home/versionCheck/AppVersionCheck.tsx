import { useEffect, useRef } from 'react';

import { useDeviceRegistration } from '../deviceRegistration';
import { HomeViewModel } from '../homeViewModel';
import { installedAppVersion } from '../../platform/appVersion';
import { Status } from '../../foundation/api/apiResponse';
import { StoreKeys, writeString } from '../../foundation/store/localStore';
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
  const homeViewModel = useScreenViewModel(() => new HomeViewModel());
  const versionWarningShown = useRef(false);

  useDeviceRegistration(homeViewModel);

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
