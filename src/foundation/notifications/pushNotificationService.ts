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

// However many views run the push set-up, the app subscribes once per run to each kind of
// message and never lets go: a message that arrives after the home has left the stack (an
// application replaces the whole stack) is still shown, every message is shown once, and a
// tap opens one home screen. The home opens on the navigation of the latest view that ran the
// set-up and is still there, or else of the last one that ran it: every view's navigation
// reaches the app's one stack. The message that launched the app is handled once per run.
let foregroundSubscribed = false;
let openedSubscribed = false;
const liveViews: PushNotificationService[] = [];
let lastView: PushNotificationService | undefined;
let launchMessageHandled = false;

/** Push permission, messages and the device token, for one view that runs the push set-up. */
export class PushNotificationService {
  private navigation: Navigation | undefined;

  constructor(private readonly messaging: PushMessaging = pushMessaging) {}

  async requestPushPermission(): Promise<void> {
    await this.messaging.requestPermission();
  }

  listenForegroundMessages(): void {
    if (foregroundSubscribed) return;
    foregroundSubscribed = true;
    this.messaging.onForegroundMessage((message) => {
      void this.showPushAsLocalNotification(message);
    });
  }

  async handleOpenedMessages(navigation: Navigation): Promise<void> {
    this.navigation = navigation;
    if (!liveViews.includes(this)) liveViews.push(this);
    lastView = this;
    if (!openedSubscribed) {
      openedSubscribed = true;
      this.messaging.onMessageOpened(() => {
        const view = liveViews[liveViews.length - 1] ?? lastView;
        if (view?.navigation) this.openHomeFromNotification(view.navigation);
      });
    }
    if (launchMessageHandled) return;
    launchMessageHandled = true;
    const launching = await this.messaging.getInitialMessage();
    if (launching) this.openHomeFromNotification(navigation);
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

  /**
   * The view that ran the set-up has gone. The subscriptions stay for the whole run; a tap
   * then opens the home on a view that is still there, when there is one.
   */
  release(): void {
    const at = liveViews.indexOf(this);
    if (at >= 0) liveViews.splice(at, 1);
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
