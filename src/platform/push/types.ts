/** A push message as the app reads it; either part may be absent. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown> | null;
}

/** Answer to the notification permission request; only "authorized" lets foreground messages through. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The app's one local-notification channel. */
export interface NotificationChannel {
  key: string;
  name: string;
  description: string;
  importance: 'high';
  showBadge: boolean;
  playSound: boolean;
  /** Accent colour of the notifications on this channel. */
  defaultColor: string;
  ledColor: string;
}

/** One local notification, built from a push message. */
export interface LocalNotification {
  /** A later notification with the same id replaces the earlier one. */
  id: number;
  channelKey: string;
  title: string;
  body: string;
  layout: 'bigPicture';
  /** An address, or "asset://" followed by a path inside the app's own assets. */
  bigPicture: string;
  displayOnForeground: boolean;
  displayOnBackground: boolean;
  locked: boolean;
  hideLargeIconOnExpand: boolean;
}

/** The push service and the local-notification facility, as the app uses them. */
export interface PushPlatform {
  /** Confirms the push service is configured before the first screen. */
  initialize(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  initializeLocalNotifications(channel: NotificationChannel): Promise<void>;
  /** The handler of messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  getToken(): Promise<string>;
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  showLocalNotification(notification: LocalNotification): Promise<void>;
}
