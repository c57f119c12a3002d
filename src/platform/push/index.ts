/*
 * Joins two libraries behind one interface: Firebase messaging delivers remote messages, tokens
 * and topics, while expo-notifications draws local notifications. Remote messages are reduced to
 * `PushMessage` before a handler sees them. `initializeLocalNotifications` comes before
 * `showLocalNotification`, since it creates the Android channel that a notification names and
 * stores the colour it is drawn with.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { ASSET_PREFIX, bundledPictures } from './pictures';
import type {
  LocalNotification,
  NotificationChannel,
  PushMessage,
  PushPermission,
  PushPlatform,
} from './types';

export type { LocalNotification, NotificationChannel, PushMessage, PushPlatform } from './types';

/**
 * Shared between the two local-notification methods; undefined until
 * `initializeLocalNotifications` has run, and a notification shown before that carries no colour.
 */
let channelColor: string | undefined;

function asMessage(remote: RemoteMessage): PushMessage {
  return { notification: remote.notification ?? null, data: remote.data ?? null };
}

/**
 * Ephemeral permission counts as provisional, and a status outside the listed ones falls to
 * 'notDetermined' rather than being taken for a grant.
 */
function permission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/** A local file for the picture: iOS attaches only files, so a picture on the network is fetched first. */
async function pictureFile(address: string): Promise<string | null> {
  // The text after the prefix is the key into `bundledPictures`; an unknown key gives null, and so
  // no picture.
  if (address.startsWith(ASSET_PREFIX)) {
    const module = bundledPictures[address.slice(ASSET_PREFIX.length)];
    if (module === undefined) return null;
    const asset = await Asset.fromModule(module).downloadAsync();
    return asset.localUri;
  }
  // Any other scheme, plain http or an empty address included, yields no picture and no request.
  if (!address.startsWith('https://')) return null;
  // `idempotent` lets a repeated download overwrite the file already in the cache instead of
  // failing on it.
  const file = await File.downloadFileAsync(address, new Directory(Paths.cache), { idempotent: true });
  return file.uri;
}

async function attachments(
  address: string,
): Promise<Notifications.NotificationContentAttachmentIos[] | undefined> {
  // Android's local notifications here have no big-picture style; the title and body still show.
  if (Platform.OS !== 'ios') return undefined;
  try {
    const url = await pictureFile(address);
    return url ? [{ identifier: 'picture', url, type: null }] : undefined;
  } catch {
    // A picture that cannot be fetched leaves the notification without it.
    return undefined;
  }
}

export const push: PushPlatform = {
  initialize: async () => {
    // The default app is created natively from the bundled configuration; this fails clearly without it.
    getApp();
  },
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  setAutoInitEnabled: (enabled) => setAutoInitEnabled(getMessaging(), enabled),
  initializeLocalNotifications: async (channel: NotificationChannel) => {
    // Set before the platform check, so the colour is kept on iOS too, where no channel is
    // created.
    channelColor = channel.defaultColor;
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.key, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: channel.showBadge,
      sound: channel.playSound ? 'default' : null,
      enableLights: true,
      lightColor: channel.ledColor,
    });
  },
  setBackgroundMessageHandler: (handler) => {
    setBackgroundMessageHandler(getMessaging(), async (remote) => {
      // Android shows a message's notification part in the tray by itself while the app is in the
      // background; showing it again would put it there twice.
      if (Platform.OS === 'android' && remote.notification) return;
      // Awaited so that the background task lasts until the handler has finished its work.
      await handler(asMessage(remote));
    });
  },
  getToken: () => getToken(getMessaging()),
  setForegroundPresentationOptions: async (options) => {
    // The options are captured here; a later call replaces the whole handler, not single settings.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: options.alert,
        shouldShowList: options.alert,
        shouldSetBadge: options.badge,
        shouldPlaySound: options.sound,
      }),
    });
  },
  requestPermission: async () =>
    permission(
      await requestPermission(getMessaging(), {
        alert: true,
        badge: true,
        sound: true,
        provisional: false,
        criticalAlert: false,
        announcement: false,
        carPlay: false,
      }),
    ),
  onMessage: (listener) => onMessage(getMessaging(), (remote) => listener(asMessage(remote))),
  showLocalNotification: async (n: LocalNotification) => {
    // The id becomes the identifier, so showing the same id again replaces the earlier
    // notification. Neither trigger holds a time, so it appears at once, but on iOS only after
    // `attachments` has settled.
    await Notifications.scheduleNotificationAsync({
      identifier: String(n.id),
      content: {
        title: n.title,
        body: n.body,
        color: channelColor,
        sticky: n.locked,
        attachments: await attachments(n.bigPicture),
      },
      trigger: Platform.OS === 'android' ? { channelId: n.channelKey } : null,
    });
  },
};
