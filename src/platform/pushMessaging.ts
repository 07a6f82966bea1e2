import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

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

type BackgroundPayload = { notification?: { data?: Record<string, unknown> }; data?: unknown };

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
    TaskManager.defineTask<BackgroundPayload>(backgroundTask, async ({ data }) => {
      const raw = data?.notification?.data ?? {};
      await handler({ data: { ...raw } });
    });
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
