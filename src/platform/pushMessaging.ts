import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  AndroidImportance,
  DEFAULT_ACTION_IDENTIFIER,
  dismissNotificationAsync,
  getDevicePushTokenAsync,
  getLastNotificationResponseAsync,
  type Notification,
  type NotificationResponse,
  registerTaskAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationCategoryAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { defineTask } from 'expo-task-manager';
import { AppState } from 'react-native';

import type { LocalNotification, PushMessage, PushMessaging } from './pushMessagingTypes';

const backgroundTask = 'mivora-background-push';
const buttonsCategory = 'push-buttons';
/** The button that only dismisses its notification; the app shows it on every notification. */
const dismissButton = 'DISMISS';

function isRemote(notification: Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function messageOf(notification: Notification): PushMessage {
  return { data: { ...(notification.request.content.data ?? {}) } };
}

/**
 * A tap that opens the app: on the notification itself or on its "Redirect" button, whether
 * the app put the notification up or the phone did.
 */
function opensApp(response: NotificationResponse): boolean {
  return (
    response.actionIdentifier === DEFAULT_ACTION_IDENTIFIER ||
    response.actionIdentifier === 'REDIRECT'
  );
}

/**
 * A button that does not open the app only reports its tap, and the notification stays up:
 * "Dismiss" takes it away here.
 */
function dismissOnButton(
  actionIdentifier: string | undefined,
  notificationId: string | undefined,
): Promise<void> {
  if (actionIdentifier !== dismissButton || notificationId === undefined) return Promise.resolve();
  return dismissNotificationAsync(notificationId).catch(() => undefined);
}

/** What the background task is handed: a received message, or a tap on a notification's button. */
type BackgroundPayload = {
  data?: Record<string, unknown> | null;
  messageId?: string | null;
  actionIdentifier?: string;
  notification?: { request?: { identifier?: string } } | null;
};

type BackgroundHandler = (message: PushMessage) => Promise<void>;

/**
 * The message a background run is about, or nothing: button taps carry no message, and while
 * the app is open the foreground listener shows the message.
 */
function backgroundMessageOf(
  payload: BackgroundPayload | null | undefined,
): PushMessage | undefined {
  if (!payload || payload.actionIdentifier !== undefined) return undefined;
  if (AppState.currentState === 'active') return undefined;
  // The push layer adds "dataString" beside the service's own keys.
  const { dataString: _dataString, ...data } = payload.data ?? {};
  // Outside the foreground the push layer itself shows a message that has a title, under this
  // id; the app's notification takes its place, so the message shows once.
  const id = typeof data.tag === 'string' ? data.tag : (payload.messageId ?? undefined);
  return { data, id };
}

// A message can wake the app before the start-up steps have registered the handler, and the
// platform runs the task as soon as the bundle has loaded; so the task is defined here and a
// message waits for the handler.
let registerHandler: (handler: BackgroundHandler) => void = () => undefined;
const registeredHandler = new Promise<BackgroundHandler>((resolve) => {
  registerHandler = resolve;
});

defineTask<BackgroundPayload>(backgroundTask, async ({ data }) => {
  await dismissOnButton(
    data?.actionIdentifier,
    data?.notification?.request?.identifier ?? undefined,
  );
  const message = backgroundMessageOf(data);
  if (message) await (await registeredHandler)(message);
});

let dismissListening = false;

/** Push messages through the phone's push service, shown as local notifications. */
export const pushMessaging: PushMessaging = {
  async initialize() {
    // Remote messages are not shown by the system while the app is open: the app shows its
    // own local notification for each, so each message appears exactly once, with the
    // channel's sound and vibration.
    setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isRemote(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
    if (!dismissListening) {
      dismissListening = true;
      addNotificationResponseReceivedListener((response) => {
        void dismissOnButton(response.actionIdentifier, response.notification.request.identifier);
      });
    }
  },

  async initializeLocalNotifications(_icon, channels) {
    for (const channel of channels) {
      await setNotificationChannelAsync(channel.key, {
        name: channel.name,
        description: channel.description,
        importance: AndroidImportance.DEFAULT,
        lightColor: channel.ledColor,
        // No sound named: the channel plays the phone's default one.
        enableVibrate: true,
      });
    }
  },

  registerBackgroundHandler(handler) {
    registerHandler(handler);
    registerTaskAsync(backgroundTask).catch(() => undefined);
  },

  async requestPermission() {
    await requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowProvisional: true,
        allowCriticalAlerts: true,
      },
    });
  },

  onForegroundMessage(listener) {
    const subscription = addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(messageOf(notification));
    });
    return () => subscription.remove();
  },

  onMessageOpened(listener) {
    const subscription = addNotificationResponseReceivedListener((response) => {
      if (opensApp(response)) listener(messageOf(response.notification));
    });
    return () => subscription.remove();
  },

  async getInitialMessage() {
    const response = await getLastNotificationResponseAsync();
    return response && opensApp(response) ? messageOf(response.notification) : null;
  },

  async getToken() {
    const token = await getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data.length === 0) {
      throw new Error('The push service has no token for this device');
    }
    return token.data;
  },

  async showLocalNotification(notification: LocalNotification) {
    await setNotificationCategoryAsync(
      buttonsCategory,
      notification.buttons.map((button) => ({
        identifier: button.key,
        buttonTitle: button.label,
        options: { opensAppToForeground: button.opensApp, isDestructive: button.destructive },
      })),
    );
    // Local notifications here carry no picture: the big-picture layout is not offered.
    await scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.payload,
        categoryIdentifier: buttonsCategory,
      },
      trigger: { channelId: notification.channelKey },
    });
  },
};
