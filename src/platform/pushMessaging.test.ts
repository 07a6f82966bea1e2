import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { pushMessaging } from './pushMessaging';
import type { PushMessage } from './pushMessagingTypes';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => ({
  registerTaskAsync: jest.fn(async () => null),
  setNotificationCategoryAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'shown'),
}));

type Task = (body: { data: unknown }) => Promise<void>;

// The task is defined when the layer loads, before anything else of the test runs.
const [[taskName, task]] = jest.mocked(TaskManager.defineTask).mock.calls as unknown as [
  [string, Task],
];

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
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(taskName);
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
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.lastCall?.[0]).toEqual({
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
