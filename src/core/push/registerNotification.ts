import {
  push,
  type LocalNotification,
  type NotificationChannel,
  type PushMessage,
} from '../../platform/push';
import { log } from '../../platform/log';
import { AppPrefrence } from '../settings/AppPrefrence';
import { Pref } from '../settings/keys';
import { nextNotificationId } from './notificationIds';

export const GLOBAL_TOPIC = 'global';
export const CHANNEL_KEY = 'basic_channel';
export const PLACEHOLDER_PICTURE = 'asset://assets/images/logo_placeholder.png';
export const DEFAULT_BODY = 'Hii There!';
export const PERMISSION_DECLINED_LOG = 'User declined or has not accepted permission';

export const basicChannel: NotificationChannel = {
  key: CHANNEL_KEY,
  name: 'Basic notifications',
  description: 'Notification channel for basic tests',
  importance: 'high',
  showBadge: true,
  playSound: true,
  defaultColor: '#9D50DD',
  ledColor: '#FFFFFF',
};

function dataText(data: Record<string, unknown>, key: string): string | undefined {
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The local notification for a push message, or null when it shows nothing: a notification part without
 * its title or body, or an empty title. Only the data part may name a picture.
 */
export function notificationFor(
  message: PushMessage,
  id: () => number = nextNotificationId,
): LocalNotification | null {
  let title: string;
  let body: string;
  let picture: string | undefined;
  const { notification, data } = message;
  if (notification) {
    if (notification.title == null || notification.body == null) return null;
    title = notification.title;
    body = notification.body;
  } else if (data && Object.keys(data).length > 0) {
    title = dataText(data, 'title') ?? '';
    body = dataText(data, 'message') ?? '';
    picture = dataText(data, 'image');
  } else {
    title = '';
    body = '';
  }
  if (title === '') return null;
  return {
    id: id(),
    channelKey: CHANNEL_KEY,
    title,
    body: body === '' ? DEFAULT_BODY : body,
    layout: 'bigPicture',
    bigPicture: picture ?? PLACEHOLDER_PICTURE,
    displayOnForeground: true,
    displayOnBackground: true,
    locked: false,
    hideLargeIconOnExpand: false,
  };
}

/** Shows one push message as a local notification on the app's channel. */
export async function showNotification(message: PushMessage): Promise<void> {
  const notification = notificationFor(message);
  if (notification) await push.showLocalNotification(notification);
}

/** The entry point for messages that arrive while the app is in the background or closed. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await showNotification(message);
}

let stopListening: (() => void) | null = null;

function showInForeground(message: PushMessage): void {
  showNotification(message).catch(() => undefined);
}

/**
 * Push set-up; started by start-up without waiting. A failed step ends the set-up there. The foreground
 * listener is installed once per process, however often start-up runs.
 */
export async function registerNotification(): Promise<void> {
  await push.subscribeToTopic(GLOBAL_TOPIC);
  await push.setAutoInitEnabled(true);
  push.initializeLocalNotifications(basicChannel).catch(() => undefined);
  push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  const token = await push.getToken();
  void AppPrefrence.putString(Pref.fcmToken, token);
  await push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  const answer = await push.requestPermission();
  if (answer !== 'authorized') {
    log.info(PERMISSION_DECLINED_LOG);
    return;
  }
  stopListening ??= push.onMessage(showInForeground);
}

/** Prepares the push and sign-in platform before the first screen. */
export async function initMessagingPlatform(): Promise<void> {
  await push.initialize();
}

export function resetPushForTests(): void {
  stopListening?.();
  stopListening = null;
}
