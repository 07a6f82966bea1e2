/**
 * A push message from the service: its data map, and, for a message that arrived outside the
 * foreground, the id of the notification the phone has already put up for it.
 */
export type PushMessage = { data: Record<string, unknown>; id?: string };

export type LocalNotificationChannel = {
  key: string;
  name: string;
  description: string;
  ledColor: string;
  defaultColor: string;
};

export type LocalNotificationButton = {
  key: string;
  label: string;
  /** Opens the app when tapped. */
  opensApp: boolean;
  /** Shown as a dangerous option. */
  destructive: boolean;
};

export type LocalNotification = {
  /** Takes the place of the phone's notification with this id; a fresh one when absent. */
  id?: string;
  channelKey: string;
  title: string;
  body: string;
  /** Shown as the big picture where the platform supports one. */
  bigPicture: string;
  payload: Record<string, string>;
  buttons: LocalNotificationButton[];
};

type Unsubscribe = () => void;

/** The push-message service and local notifications, as the app uses them. */
export interface PushMessaging {
  initialize(): Promise<void>;
  initializeLocalNotifications(icon: string, channels: LocalNotificationChannel[]): Promise<void>;
  registerBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialMessage(): Promise<PushMessage | null>;
  getToken(): Promise<string>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
}
