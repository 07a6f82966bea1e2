import i18next from 'i18next';
import { type ReactElement, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import { AppRoot } from './AppRoot';
import { putHomeBelowOpenedAddress } from './webLinking';
import { initLocalisation } from '../foundation/localisation/localisation';
import {
  _firebaseMessagingBackgroundHandler,
  alertsChannel,
  appIcon,
} from '../foundation/notifications/pushNotificationService';
import { initLocalStore } from '../foundation/store/localStore';
import { pushMessaging } from '../platform/pushMessaging';

/** The app's start-up, in order; only the local-notification set-up is not waited for. */
export async function main(show: (app: ReactElement) => void): Promise<void> {
  // The toolkit is bound to the platform by Expo's entry point before this runs.
  await initLocalisation(i18next);
  await pushMessaging.initialize();
  pushMessaging.initializeLocalNotifications(appIcon, [alertsChannel]).catch(() => undefined);
  pushMessaging.registerBackgroundHandler(_firebaseMessagingBackgroundHandler);
  await initLocalStore();
  putHomeBelowOpenedAddress();
  show(
    <I18nextProvider i18n={i18next}>
      <AppRoot />
    </I18nextProvider>,
  );
}

/** The view the platform starts: empty until the start-up steps have shown the app. */
export function StartUp({ started }: { started: Promise<ReactElement> }) {
  const [app, setApp] = useState<ReactElement | null>(null);
  useEffect(() => {
    started.then(setApp);
  }, [started]);
  return app;
}

/** Runs the start-up steps at once and hands over the app they show. */
export function startApp(): Promise<ReactElement> {
  return new Promise((resolve) => {
    main(resolve);
  });
}
