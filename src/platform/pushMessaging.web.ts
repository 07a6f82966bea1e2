import type { LocalNotification, PushMessage, PushMessaging } from './pushMessagingTypes';

// The web build has no push service: no token, and messages arrive only when handed to
// `inAppPush` (the tests do, and give it a token). Local notifications are kept in a list
// instead of shown.

type Listener = (message: PushMessage) => void;

const foreground = new Set<Listener>();
const opened = new Set<Listener>();

export const inAppPush = {
  shown: [] as LocalNotification[],
  initialMessage: null as PushMessage | null,
  token: null as string | null,
  /** A message arriving while the app is open. */
  receive(message: PushMessage): void {
    for (const listener of [...foreground]) listener(message);
  },
  /** The student opening a message's notification while the app runs. */
  open(message: PushMessage): void {
    for (const listener of [...opened]) listener(message);
  },
  listenerCounts(): { foreground: number; opened: number } {
    return { foreground: foreground.size, opened: opened.size };
  },
};

export const pushMessaging: PushMessaging = {
  async initialize() {},
  async initializeLocalNotifications() {},
  registerBackgroundHandler() {},
  async requestPermission() {},
  onForegroundMessage(listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onMessageOpened(listener) {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  async getInitialMessage() {
    return inAppPush.initialMessage;
  },
  async getToken() {
    if (inAppPush.token === null) throw new Error('The push service has no token for this device');
    return inAppPush.token;
  },
  async showLocalNotification(notification) {
    inAppPush.shown.push(notification);
  },
};
