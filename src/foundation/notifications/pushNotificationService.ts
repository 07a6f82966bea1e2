import { pushMessaging } from '../../platform/pushMessaging';
import type {
  LocalNotification,
  LocalNotificationChannel,
  PushMessage,
  PushMessaging,
} from '../../platform/pushMessagingTypes';
import { webAddress } from '../api/endpoints';
import { debugLog } from '../debugLog';
import { type Navigation, pushNamed } from '../navigation/navigation';
import { Routes } from '../routes';

export const appIcon = 'resource://drawable/appicon';

/** The app's one notification channel. */
export const alertsChannel: LocalNotificationChannel = {
  key: 'alerts',
  name: 'Basic notifications',
  description: 'Notification channel for basic tests',
  ledColor: '#FFFFFFFF',
  defaultColor: '#FF9D50DD',
};

/** The local notification that shows a push message, or nothing when its data are incomplete. */
export function notificationForMessage(message: PushMessage): LocalNotification | undefined {
  const { title, message: body, image } = message.data;
  if (typeof title !== 'string' || typeof body !== 'string' || typeof image !== 'string') {
    return undefined;
  }
  return {
    id: message.id,
    channelKey: alertsChannel.key,
    title,
    body,
    bigPicture: webAddress(image),
    payload: { notificationId: '1234567890' },
    buttons: [
      { key: 'REDIRECT', label: 'Redirect', opensApp: true, destructive: false },
      { key: 'DISMISS', label: 'Dismiss', opensApp: false, destructive: true },
    ],
  };
}

// However many views run the push set-up, the app keeps one subscription of each kind while
// any of them is open, so every message is shown once and a tap opens one home screen. The
// message that launched the app is handled once per run.
type Owner = { navigation?: Navigation };
const foregroundOwners = new Set<Owner>();
const openedOwners: Owner[] = [];
let stopForeground: (() => void) | undefined;
let stopOpened: (() => void) | undefined;
let launchMessageHandled = false;

/** Push permission, messages and the device token, for one view that runs the push set-up. */
export class PushNotificationService {
  private readonly owner: Owner = {};

  constructor(private readonly messaging: PushMessaging = pushMessaging) {}

  async requestPushPermission(): Promise<void> {
    await this.messaging.requestPermission();
  }

  listenForegroundMessages(): void {
    foregroundOwners.add(this.owner);
    stopForeground ??= this.messaging.onForegroundMessage((message) => {
      void this.showPushAsLocalNotification(message);
    });
  }

  async handleOpenedMessages(navigation: Navigation): Promise<void> {
    this.owner.navigation = navigation;
    if (!openedOwners.includes(this.owner)) openedOwners.push(this.owner);
    stopOpened ??= this.messaging.onMessageOpened(() => {
      const latest = openedOwners[openedOwners.length - 1];
      if (latest?.navigation) this.openHomeFromNotification(latest.navigation);
    });
    if (launchMessageHandled) return;
    launchMessageHandled = true;
    const launching = await this.messaging.getInitialMessage();
    if (launching && this.owner.navigation) this.openHomeFromNotification(this.owner.navigation);
  }

  openHomeFromNotification(navigation: Navigation): void {
    pushNamed(navigation, Routes.homeScreen);
  }

  getPushToken(): Promise<string> {
    return this.messaging.getToken();
  }

  async showPushAsLocalNotification(message: PushMessage): Promise<void> {
    const notification = notificationForMessage(message);
    if (!notification) {
      debugLog('Push message without title, message or image: not shown');
      return;
    }
    this.messaging.showLocalNotification(notification).catch(() => undefined);
  }

  /** The view that ran the set-up has gone: its subscriptions end with the last such view. */
  release(): void {
    foregroundOwners.delete(this.owner);
    const at = openedOwners.indexOf(this.owner);
    if (at >= 0) openedOwners.splice(at, 1);
    if (foregroundOwners.size === 0 && stopForeground) {
      stopForeground();
      stopForeground = undefined;
    }
    if (openedOwners.length === 0 && stopOpened) {
      stopOpened();
      stopOpened = undefined;
    }
  }
}

/** Shows a message that arrived while the app was not in the foreground. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await pushMessaging.initialize();
  await new PushNotificationService().showPushAsLocalNotification(message);
}

export type PushSetUp = { service: PushNotificationService; token: Promise<string> };

/**
 * The push set-up that the home views run when they start: permission (not awaited),
 * foreground messages, opened messages (not awaited), then the device token.
 */
export function runPushSetUp(
  navigation: Navigation,
  service = new PushNotificationService(),
): PushSetUp {
  service.requestPushPermission().catch(() => undefined);
  service.listenForegroundMessages();
  service.handleOpenedMessages(navigation).catch(() => undefined);
  return { service, token: service.getPushToken() };
}
