import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  dismissNotificationAsync,
  getLastNotificationResponseAsync,
  type Notification,
  type NotificationResponse,
  registerTaskAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { defineTask } from 'expo-task-manager';
import { AppState } from 'react-native';

import { pushMessaging } from './pushMessaging';
import type { PushMessage } from './pushMessagingTypes';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  dismissNotificationAsync: jest.fn(async () => undefined),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  registerTaskAsync: jest.fn(async () => null),
  setNotificationCategoryAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'shown'),
}));

type Task = (body: { data: unknown }) => Promise<void>;

// The task is defined when the layer loads, before anything else of the test runs.
const [[taskName, task]] = jest.mocked(defineTask).mock.calls as unknown as [[string, Task]];

const settle = () => new Promise((done) => setImmediate(done));

/** Where the app is: open on screen ("active") or not ("background"). */
function appIs(state: 'active' | 'background') {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

/** The payload the phone's push layer hands the task for a message from the service. */
function received(data: Record<string, unknown>, messageId: string | null = 'msg-41') {
  return { data: { dataString: null, ...data }, messageId, notification: null, from: '1234' };
}

const offer = { title: 'New offer', message: '20% off at Cafe Lane', image: 'uploads/offer.png' };

describe('messages that arrive outside the foreground', () => {
  const handled: PushMessage[] = [];

  beforeAll(() => appIs('background'));

  it('wait for the handler when they wake the app before the start-up registered it', async () => {
    const run = task({ data: received(offer) });
    await settle();
    expect(handled).toEqual([]);
    pushMessaging.registerBackgroundHandler(async (message) => {
      handled.push(message);
    });
    await run;
    expect(taskName).toBe('mivora-background-push');
    expect(registerTaskAsync).toHaveBeenCalledWith(taskName);
    expect(handled).toEqual([{ data: offer, id: 'msg-41' }]);
  });

  it.each([
    ['the message id', received(offer), 'msg-41'],
    ['the message tag over its id', received({ ...offer, tag: 'offer-7' }), 'offer-7'],
    ['no id when the push layer gives none', received(offer, null), undefined],
  ])('reach the handler with their data map and %s', async (_case, payload, id) => {
    handled.length = 0;
    await task({ data: payload });
    expect(handled).toHaveLength(1);
    expect(handled[0].id).toBe(id);
    expect(handled[0].data).toMatchObject(offer);
    expect(handled[0].data).not.toHaveProperty('dataString');
  });

  it('leave a tap on a notification button to the notification', async () => {
    handled.length = 0;
    await task({ data: { actionIdentifier: 'DISMISS', notification: { request: {} } } });
    expect(handled).toEqual([]);
  });

  it.each([
    ['"Dismiss" takes the notification away', 'DISMISS', [['note-7']]],
    ['"Redirect" leaves it to the phone', 'REDIRECT', []],
  ])('on a button tap while the app is closed, %s', async (_case, actionIdentifier, calls) => {
    jest.mocked(dismissNotificationAsync).mockClear();
    await task({ data: { actionIdentifier, notification: { request: { identifier: 'note-7' } } } });
    expect(jest.mocked(dismissNotificationAsync).mock.calls).toEqual(calls);
  });

  it('are left to the foreground listener while the app is open', async () => {
    handled.length = 0;
    appIs('active');
    await task({ data: received(offer) });
    expect(handled).toEqual([]);
  });
});

describe('local notifications', () => {
  const notification = {
    channelKey: 'alerts',
    title: 'New offer',
    body: '20% off at Cafe Lane',
    bigPicture: 'https://cdn.mivora.test/uploads/offer.png',
    payload: { notificationId: '1234567890' },
    buttons: [
      { key: 'REDIRECT', label: 'Redirect', opensApp: true, destructive: false },
      { key: 'DISMISS', label: 'Dismiss', opensApp: false, destructive: true },
    ],
  };

  it.each([
    ['take the place of the notification the phone put up', 'msg-41'],
    ['get a fresh id otherwise', undefined],
  ])('%s', async (_case, id) => {
    await pushMessaging.showLocalNotification({ ...notification, id });
    expect(jest.mocked(scheduleNotificationAsync).mock.lastCall?.[0]).toEqual({
      identifier: id,
      content: {
        title: 'New offer',
        body: '20% off at Cafe Lane',
        data: { notificationId: '1234567890' },
        categoryIdentifier: 'push-buttons',
      },
      trigger: { channelId: 'alerts' },
    });
  });
});

/** A notification as the facility reports it: put up by the app, or by the phone for a push. */
function notification(kind: 'local' | 'push', identifier = 'note-7'): Notification {
  return {
    date: 0,
    request: {
      identifier,
      content: { title: 'New offer', body: 'b', data: { notificationId: '1234567890' } },
      trigger: kind === 'push' ? { type: 'push' } : { type: 'channel', channelId: 'alerts' },
    },
  } as unknown as Notification;
}

function response(
  actionIdentifier: string,
  kind: 'local' | 'push' = 'local',
): NotificationResponse {
  return { actionIdentifier, notification: notification(kind) } as NotificationResponse;
}

const tap = 'expo.modules.notifications.actions.DEFAULT';

describe('while the app runs', () => {
  beforeAll(() => pushMessaging.initialize());

  it("shows the app's own notifications with the channel's sound, and no push twice", async () => {
    const [[{ handleNotification }]] = jest.mocked(setNotificationHandler).mock
      .calls as unknown as [
      [{ handleNotification: (n: Notification) => Promise<Record<string, boolean>> }],
    ];
    await expect(handleNotification(notification('local'))).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    await expect(handleNotification(notification('push'))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });

  it('dismisses a notification whose "Dismiss" button is tapped, and no other', () => {
    const listeners = jest.mocked(addNotificationResponseReceivedListener).mock.calls;
    expect(listeners).toHaveLength(1);
    const [[onResponse]] = listeners;
    jest.mocked(dismissNotificationAsync).mockClear();
    onResponse(response('REDIRECT'));
    onResponse(response(tap));
    expect(dismissNotificationAsync).not.toHaveBeenCalled();
    onResponse(response('DISMISS'));
    expect(dismissNotificationAsync).toHaveBeenCalledWith('note-7');
  });

  it('keeps one dismissal listener however often it is initialised', async () => {
    await pushMessaging.initialize();
    expect(addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a tap on the app's own notification", response(tap), 1],
    ['a tap on its "Redirect" button', response('REDIRECT'), 1],
    ["a tap on the phone's notification of a push", response(tap, 'push'), 1],
    ['a tap on "Dismiss"', response('DISMISS'), 0],
  ])('hands on %s as an opened message %i time(s)', (_case, tapped, times) => {
    const opened = jest.fn();
    pushMessaging.onMessageOpened(opened);
    const onResponse = jest.mocked(addNotificationResponseReceivedListener).mock.lastCall?.[0];
    onResponse?.(tapped);
    expect(opened).toHaveBeenCalledTimes(times);
    if (times) expect(opened).toHaveBeenCalledWith({ data: { notificationId: '1234567890' } });
  });

  it.each([
    ["the app's own notification", response(tap), { data: { notificationId: '1234567890' } }],
    ['"Dismiss"', response('DISMISS'), null],
  ])('reports a launch from %s', async (_case, launching, message) => {
    jest.mocked(getLastNotificationResponseAsync).mockResolvedValueOnce(launching);
    await expect(pushMessaging.getInitialMessage()).resolves.toEqual(message);
  });

  it("shows only pushes, not the app's own notifications, as foreground messages", () => {
    const received = jest.fn();
    pushMessaging.onForegroundMessage(received);
    const onReceived = jest.mocked(addNotificationReceivedListener).mock.lastCall?.[0];
    onReceived?.(notification('local'));
    onReceived?.(notification('push'));
    expect(received).toHaveBeenCalledTimes(1);
  });

  // Left unset, the channel plays the phone's default sound; a named sound is a file of the
  // app's own, and the app ships none.
  it('registers the channel with the default sound, naming no sound file, and vibration', async () => {
    await pushMessaging.initializeLocalNotifications('resource://drawable/appicon', [
      {
        key: 'alerts',
        name: 'Basic notifications',
        description: 'Notification channel for basic tests',
        ledColor: '#FFFFFFFF',
        defaultColor: '#FF9D50DD',
      },
    ]);
    expect(setNotificationChannelAsync).toHaveBeenCalledWith('alerts', {
      name: 'Basic notifications',
      description: 'Notification channel for basic tests',
      importance: 3,
      lightColor: '#FFFFFFFF',
      enableVibrate: true,
    });
    expect(jest.mocked(setNotificationChannelAsync).mock.calls[0][1]).not.toHaveProperty('sound');
  });
});
