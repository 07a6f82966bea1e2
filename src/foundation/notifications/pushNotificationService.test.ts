import { StackActions } from '@react-navigation/native';

import type { PushMessage } from '../../platform/pushMessagingTypes';
import type { Navigation } from '../navigation/navigation';
import { Routes } from '../routes';

// The service keeps its subscriptions for the whole run, so every test loads the service and
// the in-app push layer afresh.
type PushModule = typeof import('./pushNotificationService');
type PlatformModule = typeof import('../../platform/pushMessaging.web');
let push: PushModule;
let platform: PlatformModule;

const webBase = 'https://cdn.mivora.test/';
let savedBase: string | undefined;

beforeAll(() => {
  savedBase = process.env.EXPO_PUBLIC_WEB_BASE_URL;
  process.env.EXPO_PUBLIC_WEB_BASE_URL = webBase;
});

afterAll(() => {
  process.env.EXPO_PUBLIC_WEB_BASE_URL = savedBase;
});

beforeEach(() => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy for each test */
    push = require('./pushNotificationService');
    platform = require('../../platform/pushMessaging.web');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  platform.inAppPush.token = 'device-token';
});

const offer: PushMessage = {
  data: { title: 'New offer', message: '20% off at Cafe Lane', image: 'uploads/offer.png' },
};

/** A screen's navigation that only records what it is told to do. */
function fakeNavigation() {
  const actions: unknown[] = [];
  const navigation: Pick<Navigation, 'dispatch'> = {
    dispatch: (action) => {
      actions.push(action);
    },
  };
  return { navigation: navigation as Navigation, actions };
}

const homePush = StackActions.push(Routes.homeScreen, undefined);
const settle = () => new Promise((done) => setImmediate(done));

describe('the notification a message becomes', () => {
  it('is a big-picture notification on "alerts" with the Redirect and Dismiss buttons', () => {
    expect(push.notificationForMessage(offer)).toEqual({
      channelKey: 'alerts',
      title: 'New offer',
      body: '20% off at Cafe Lane',
      bigPicture: 'https://cdn.mivora.test/uploads/offer.png',
      payload: { notificationId: '1234567890' },
      buttons: [
        { key: 'REDIRECT', label: 'Redirect', opensApp: true, destructive: false },
        { key: 'DISMISS', label: 'Dismiss', opensApp: false, destructive: true },
      ],
    });
  });

  it.each([
    ['no title', { message: 'm', image: 'i.png' }],
    ['no message', { title: 't', image: 'i.png' }],
    ['no image', { title: 't', message: 'm' }],
    ['a null image', { title: 't', message: 'm', image: null }],
    ['a number as title', { title: 7, message: 'm', image: 'i.png' }],
    ['a map as message', { title: 't', message: { text: 'm' }, image: 'i.png' }],
    ['a list as image', { title: 't', message: 'm', image: ['i.png'] }],
  ])('a message with %s shows nothing', async (_case, data: Record<string, unknown>) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(push.notificationForMessage({ data })).toBeUndefined();
    push.runPushSetUp(fakeNavigation().navigation);
    platform.inAppPush.receive({ data });
    await settle();
    expect(platform.inAppPush.shown).toEqual([]);
    debug.mockRestore();
  });
});

describe('several views running the push set-up', () => {
  it('show a foreground message once', async () => {
    for (let view = 0; view < 3; view += 1) {
      push.runPushSetUp(fakeNavigation().navigation);
    }
    expect(platform.inAppPush.listenerCounts()).toEqual({ foreground: 1, opened: 1 });
    platform.inAppPush.receive(offer);
    await settle();
    expect(platform.inAppPush.shown).toEqual([push.notificationForMessage(offer)]);
  });

  it('open one home screen, on the latest view still there, when a notification is opened', async () => {
    const first = fakeNavigation();
    const second = fakeNavigation();
    const setUps = [first, second].map(({ navigation }) => push.runPushSetUp(navigation));
    await settle();
    platform.inAppPush.open(offer);
    expect(first.actions).toEqual([]);
    expect(second.actions).toEqual([homePush]);

    setUps[1].service.release();
    platform.inAppPush.open(offer);
    expect(first.actions).toEqual([homePush]);
    expect(second.actions).toEqual([homePush]);
  });

  it('keep their one subscription of each kind for the whole run, never doubled', async () => {
    const home = fakeNavigation();
    // The home leaves the stack and comes back several times.
    for (let visit = 0; visit < 3; visit += 1) {
      push.runPushSetUp(home.navigation).service.release();
      expect(platform.inAppPush.listenerCounts()).toEqual({ foreground: 1, opened: 1 });
    }
    platform.inAppPush.receive(offer);
    await settle();
    expect(platform.inAppPush.shown).toEqual([push.notificationForMessage(offer)]);
  });

  it('open the home from a notification after every view that ran the set-up has gone', async () => {
    const home = fakeNavigation();
    push.runPushSetUp(home.navigation).service.release();
    await settle();
    platform.inAppPush.open(offer);
    expect(home.actions).toEqual([homePush]);
  });

  it('handle the message that launched the app once in the whole run', async () => {
    platform.inAppPush.initialMessage = offer;
    const screens = [fakeNavigation(), fakeNavigation(), fakeNavigation()];
    const setUps = screens.map(({ navigation }) => push.runPushSetUp(navigation));
    await settle();
    expect(screens.flatMap(({ actions }) => actions)).toEqual([homePush]);

    setUps.forEach(({ service }) => service.release());
    const later = fakeNavigation();
    push.runPushSetUp(later.navigation);
    await settle();
    expect(later.actions).toEqual([]);
  });

  it('open nothing at start when the app was not launched from a message', async () => {
    const screen = fakeNavigation();
    push.runPushSetUp(screen.navigation);
    await settle();
    expect(screen.actions).toEqual([]);
  });
});

describe('messages outside the foreground', () => {
  it("are shown by the background handler in the same form, in place of the phone's own", async () => {
    const steps: string[] = [];
    jest.spyOn(platform.pushMessaging, 'initialize').mockImplementation(async () => {
      steps.push('initialize');
    });
    jest.spyOn(platform.pushMessaging, 'showLocalNotification').mockImplementation(async (n) => {
      steps.push(`show ${n.title}`);
    });
    await push._firebaseMessagingBackgroundHandler({ ...offer, id: 'msg-41' });
    expect(steps).toEqual(['initialize', 'show New offer']);
    expect(platform.pushMessaging.showLocalNotification).toHaveBeenCalledWith({
      ...push.notificationForMessage(offer),
      id: 'msg-41',
    });
    expect(platform.inAppPush.listenerCounts()).toEqual({ foreground: 0, opened: 0 });
  });

  it('an incomplete background message shows nothing', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await push._firebaseMessagingBackgroundHandler({ data: { title: 't', message: 'm' } });
    expect(platform.inAppPush.shown).toEqual([]);
    debug.mockRestore();
  });
});

describe('the device token', () => {
  it('is what the set-up hands back', async () => {
    platform.inAppPush.token = 'device-token-1';
    await expect(push.runPushSetUp(fakeNavigation().navigation).token).resolves.toBe(
      'device-token-1',
    );
  });

  it("fails the set-up's token when the push service has none", async () => {
    platform.inAppPush.token = null;
    await expect(push.runPushSetUp(fakeNavigation().navigation).token).rejects.toThrow(
      'The push service has no token for this device',
    );
  });

  it('still comes when the permission request fails', async () => {
    platform.inAppPush.token = 'device-token-2';
    jest.spyOn(platform.pushMessaging, 'requestPermission').mockRejectedValue(new Error('refused'));
    const { token } = push.runPushSetUp(fakeNavigation().navigation);
    await expect(token).resolves.toBe('device-token-2');
    expect(platform.pushMessaging.requestPermission).toHaveBeenCalledTimes(1);
  });
});
