import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';

import * as localisation from '../foundation/localisation/localisation';
import * as localStore from '../foundation/store/localStore';
import { main } from './main';
import { pushMessaging } from '../platform/pushMessaging';

describe('start-up', () => {
  it('runs its steps in order, waiting for all but the local-notification set-up', async () => {
    const steps: string[] = [];
    let finishPushInit: () => void = () => undefined;
    jest.spyOn(localisation, 'initLocalisation').mockImplementation(async () => {
      steps.push('localisation');
      return i18next;
    });
    jest.spyOn(pushMessaging, 'initialize').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          steps.push('push service');
          finishPushInit = () => {
            steps.push('push service ready');
            resolve();
          };
        }),
    );
    jest
      .spyOn(pushMessaging, 'initializeLocalNotifications')
      .mockImplementation((icon, channels) => {
        steps.push(`local notifications ${icon} ${channels.map((channel) => channel.key).join()}`);
        return new Promise<void>(() => undefined);
      });
    jest.spyOn(pushMessaging, 'registerBackgroundHandler').mockImplementation(() => {
      steps.push('background handler');
    });
    jest.spyOn(localStore, 'initLocalStore').mockImplementation(async () => {
      steps.push('local store');
    });
    const shown = new Promise<void>((resolve) => {
      main(() => {
        steps.push('app root');
        resolve();
      });
    });

    await Promise.resolve();
    await Promise.resolve();
    expect(steps).toEqual(['localisation', 'push service']);
    finishPushInit();
    await shown;
    expect(steps).toEqual([
      'localisation',
      'push service',
      'push service ready',
      'local notifications resource://drawable/appicon alerts',
      'background handler',
      'local store',
      'app root',
    ]);
  });

  it('shows the app root only once the local store can be read synchronously', async () => {
    jest.restoreAllMocks();
    await AsyncStorage.setItem('islogin', 'login');
    let readAtShow: string | undefined;
    await new Promise<void>((resolve) => {
      main(() => {
        readAtShow = localStore.readString(localStore.StoreKeys.isLogin);
        resolve();
      });
    });
    expect(readAtShow).toBe('login');
  });
});
