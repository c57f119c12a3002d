/*
 * Provides an in-memory push platform for tests, which records what the app asks for and lets a
 * test play the service's part. Most methods go through one helper that logs the call and then
 * resolves or fails on demand. The recorded state sits on the returned object itself, so a test
 * can change the token or permission between calls and the next call sees it.
 */
import type {
  LocalNotification,
  NotificationChannel,
  PushMessage,
  PushPermission,
  PushPlatform,
} from './types';

export interface PushDouble extends PushPlatform {
  /** Every call in order, by method name. */
  calls: string[];
  permission: PushPermission;
  token: string;
  /** Method names whose next call fails. */
  failing: Set<string>;
  /**
   * The channel from the latest initializeLocalNotifications call, or null before the first.
   */
  channel: NotificationChannel | null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null;
  listeners: Set<(message: PushMessage) => void>;
  shown: LocalNotification[];
  topics: string[];
  /** Delivers a message as the foreground stream would. */
  deliver(message: PushMessage): void;
  reset(): void;
}

export function createPushDouble(): PushDouble {
  // Logs the call before deciding its result, so a failed call is recorded too. A name in failing
  // is used up by one call: with 'getToken' added, the first getToken rejects with "getToken
  // failed" and the second resolves to the token.
  const step = <T>(name: string, value: T): Promise<T> => {
    d.calls.push(name);
    if (d.failing.has(name)) {
      d.failing.delete(name);
      return Promise.reject(new Error(`${name} failed`));
    }
    return Promise.resolve(value);
  };
  const d: PushDouble = {
    calls: [],
    permission: 'authorized',
    token: 'device-token-1',
    failing: new Set(),
    channel: null,
    backgroundHandler: null,
    listeners: new Set(),
    shown: [],
    topics: [],
    initialize: () => step('initialize', undefined),
    subscribeToTopic: (topic) => {
      // Recorded ahead of the result, so a topic is listed even when its subscription is made to
      // fail.
      d.topics.push(topic);
      return step('subscribeToTopic', undefined);
    },
    setAutoInitEnabled: () => step('setAutoInitEnabled', undefined),
    initializeLocalNotifications: (channel) => {
      d.channel = channel;
      return step('initializeLocalNotifications', undefined);
    },
    setBackgroundMessageHandler: (handler) => {
      d.calls.push('setBackgroundMessageHandler');
      d.backgroundHandler = handler;
    },
    getToken: () => step('getToken', d.token),
    setForegroundPresentationOptions: () => step('setForegroundPresentationOptions', undefined),
    requestPermission: () => step('requestPermission', d.permission),
    onMessage: (listener) => {
      d.calls.push('onMessage');
      d.listeners.add(listener);
      return () => d.listeners.delete(listener);
    },
    showLocalNotification: (notification) => {
      // Goes into shown alone; neither calls nor failing plays a part here.
      d.shown.push(notification);
      return Promise.resolve();
    },
    deliver: (message) => {
      for (const listener of d.listeners) listener(message);
    },
    reset: () => {
      // The arrays are replaced while the sets are emptied in place, so an array reference taken
      // before a reset keeps the old entries.
      d.calls = [];
      d.permission = 'authorized';
      d.token = 'device-token-1';
      d.failing.clear();
      d.channel = null;
      d.backgroundHandler = null;
      d.listeners.clear();
      d.shown = [];
      d.topics = [];
    },
  };
  return d;
}
