import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type { LocalNotification, PushMessage, PushMessaging } from './pushMessagingTypes';

const backgroundTask = 'mivora-background-push';
const buttonsCategory = 'push-buttons';

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function messageOf(notification: Notifications.Notification): PushMessage {
  return { data: { ...(notification.request.content.data ?? {}) } };
}

/** What the background task is handed: a received message, or a tap on a notification's button. */
type BackgroundPayload = {
  data?: Record<string, unknown> | null;
  messageId?: string | null;
  actionIdentifier?: string;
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

TaskManager.defineTask<BackgroundPayload>(backgroundTask, async ({ data }) => {
  const message = backgroundMessageOf(data);
  if (message) await (await registeredHandler)(message);
});

/** Push messages through the phone's push service, shown as local notifications. */
export const pushMessaging: PushMessaging = {
  async initialize() {
    // Remote messages are not shown by the system while the app is open: the app shows its
    // own local notification for each, so each message appears exactly once.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isRemote(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: false,
          shouldSetBadge: false,
        };
      },
    });
  },

  async initializeLocalNotifications(_icon, channels) {
    for (const channel of channels) {
      await Notifications.setNotificationChannelAsync(channel.key, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.DEFAULT,
        lightColor: channel.ledColor,
      });
    }
  },

  registerBackgroundHandler(handler) {
    registerHandler(handler);
    Notifications.registerTaskAsync(backgroundTask).catch(() => undefined);
  },

  async requestPermission() {
    await Notifications.requestPermissionsAsync({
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
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(messageOf(notification));
    });
    return () => subscription.remove();
  },

  onMessageOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification)) listener(messageOf(response.notification));
    });
    return () => subscription.remove();
  },

  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isRemote(response.notification) ? messageOf(response.notification) : null;
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data.length === 0) {
      throw new Error('The push service has no token for this device');
    }
    return token.data;
  },

  async showLocalNotification(notification: LocalNotification) {
    await Notifications.setNotificationCategoryAsync(
      buttonsCategory,
      notification.buttons.map((button) => ({
        identifier: button.key,
        buttonTitle: button.label,
        options: { opensAppToForeground: button.opensApp, isDestructive: button.destructive },
      })),
    );
    // Local notifications here carry no picture: the big-picture layout is not offered.
    await Notifications.scheduleNotificationAsync({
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
