import { Asset } from 'expo-asset';
import { config } from '../config';
import { ASSET_PREFIX, bundledPictures } from './pictures';
import type { LocalNotification, PushMessage, PushPermission, PushPlatform } from './types';

export type {
  LocalNotification,
  NotificationChannel,
  PushMessage,
  PushPermission,
  PushPlatform,
} from './types';

/*
 * Browsers have no push service of ours, so the service delivers messages to an open page over a stream of
 * server-sent events, one stream per topic. A message reaches the app only while a page of it is open:
 * there is no background delivery on the web.
 */
const listeners = new Set<(message: PushMessage) => void>();
const streams = new Map<string, EventSource>();
// The page's device name lives in memory only: messages reach only an open page, so nothing needs it after a
// reload, and a stored copy would outlive the sign-out that clears everything else of the user.
let pageToken: string | undefined;

function deliver(raw: string): void {
  let message: PushMessage;
  try {
    message = JSON.parse(raw) as PushMessage;
  } catch {
    return;
  }
  if (typeof message !== 'object' || message === null) return;
  for (const listener of [...listeners]) listener(message);
}

function deviceToken(): string {
  pageToken ??= `web-${crypto.randomUUID()}`;
  return pageToken;
}

function pictureUrl(address: string): string | undefined {
  if (!address.startsWith(ASSET_PREFIX)) return address;
  const module = bundledPictures[address.slice(ASSET_PREFIX.length)];
  return module === undefined ? undefined : Asset.fromModule(module).uri;
}

function permission(state: NotificationPermission): PushPermission {
  if (state === 'granted') return 'authorized';
  return state === 'denied' ? 'denied' : 'notDetermined';
}

export const push: PushPlatform = {
  initialize: async () => undefined,
  subscribeToTopic: async (topic) => {
    if (streams.has(topic) || typeof EventSource === 'undefined') return;
    const url = `${config.baseUrl}push/stream?topic=${encodeURIComponent(topic)}`;
    const stream = new EventSource(url);
    stream.onmessage = (event: MessageEvent<string>) => deliver(event.data);
    streams.set(topic, stream);
  },
  setAutoInitEnabled: async () => undefined,
  initializeLocalNotifications: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
  getToken: async () => deviceToken(),
  // Pages show their notifications whether or not they are in front; nothing to set.
  setForegroundPresentationOptions: async () => undefined,
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return 'denied';
    return permission(await Notification.requestPermission());
  },
  onMessage: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  showLocalNotification: async (n: LocalNotification) => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // The tag makes a later notification with the same id replace the earlier one.
    const options: NotificationOptions & { image?: string } = { body: n.body, tag: String(n.id) };
    const image = pictureUrl(n.bigPicture);
    if (image) options.image = image;
    try {
      new Notification(n.title, options);
    } catch {
      // Mobile browsers allow notifications only from a service worker; the message is then not shown.
    }
  },
};
