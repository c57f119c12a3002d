/*
 * Checks how push messages become local notifications and how start-up registers for them, against
 * a double of the platform's push module that records calls, topics, listeners and shown
 * notifications. The first group covers the mapping, the ids and the background entry point; the
 * second covers the order of the start-up steps, the permission answers, failures and repeated
 * runs. The double, the registration state and the stored preferences outlive a test, so all three
 * are reset before each one.
 */
import { push } from '../../../platform/push';
import type { PushDouble } from '../../../platform/push/testDouble';
import type { PushMessage } from '../../../platform/push/types';
import { AppPrefrence } from '../../settings/AppPrefrence';
import { Pref } from '../../settings/keys';
import { nextNotificationId } from '../notificationIds';
import {
  firebaseMessagingBackgroundHandler,
  notificationFor,
  registerNotification,
  resetPushForTests,
} from '../registerNotification';

/**
 * The cast only opens up the double's recording fields; it is the same object as the imported push
 * module.
 */
const double = push as PushDouble;
const PLACEHOLDER = 'asset://assets/images/logo_placeholder.png';

let log: jest.SpyInstance;

beforeEach(async () => {
  double.reset();
  resetPushForTests();
  // The failed-step test relies on this: it expects the stored token to read as an empty string.
  await AppPrefrence.clearPrefrence();
  // Silences the console and also records it, for the checks on the declined line and on the token
  // staying out of the log.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('a push message as a local notification', () => {
  // A null expectation means that nothing is shown. Both parts need a non-empty title, but they
  // treat a missing text differently: a notification part without a body gives null, while a data
  // part without a message gets the default text. An empty notification body also gets the
  // default.
  it.each<[string, PushMessage, { title: string; body: string; bigPicture: string } | null]>([
    [
      'notification part',
      { notification: { title: 'Toss', body: 'MI won the toss' } },
      { title: 'Toss', body: 'MI won the toss', bigPicture: PLACEHOLDER },
    ],
    [
      'notification part ignores the data picture',
      {
        notification: { title: 'Toss', body: 'MI won' },
        data: { image: 'https://cdn.example/p.png', title: 'other' },
      },
      { title: 'Toss', body: 'MI won', bigPicture: PLACEHOLDER },
    ],
    [
      'notification part with an empty body',
      { notification: { title: 'Toss', body: '' } },
      { title: 'Toss', body: 'Hii There!', bigPicture: PLACEHOLDER },
    ],
    ['notification part without a body', { notification: { title: 'Toss' } }, null],
    ['notification part without a title', { notification: { body: 'MI won' } }, null],
    ['notification part with an empty title', { notification: { title: '', body: 'MI won' } }, null],
    [
      'data part with title, message and image',
      { data: { title: 'Offer', message: '50% bonus', image: 'https://cdn.example/o.png' } },
      { title: 'Offer', body: '50% bonus', bigPicture: 'https://cdn.example/o.png' },
    ],
    [
      'data part with a title only',
      { data: { title: 'Offer' } },
      { title: 'Offer', body: 'Hii There!', bigPicture: PLACEHOLDER },
    ],
    ['data part with an empty title', { data: { title: '', message: 'x' } }, null],
    ['data part without a title', { data: { message: 'x', image: 'https://cdn.example/o.png' } }, null],
    ['empty data part', { data: {} }, null],
    ['no parts at all', {}, null],
  ])('%s', (_name, message, expected) => {
    // The id source is passed in, so a constant 7 makes the whole result predictable.
    const n = notificationFor(message, () => 7);
    if (expected === null) {
      expect(n).toBeNull();
      return;
    }
    // The whole object is compared, so a change to any fixed display setting fails every row that
    // expects a notification.
    expect(n).toEqual({
      id: 7,
      channelKey: 'basic_channel',
      ...expected,
      layout: 'bigPicture',
      displayOnForeground: true,
      displayOnBackground: true,
      locked: false,
      hideLargeIconOnExpand: false,
    });
  });

  it('gives every notification a fresh, increasing id, also within one second', () => {
    const at = Date.UTC(2025, 5, 1, 12, 0, 0);
    // The first three times fall within one second (0, 0 and 300 ms) and the fourth five seconds
    // later, so ids made from whole seconds alone would collide.
    const ids = [
      nextNotificationId(at),
      nextNotificationId(at),
      nextNotificationId(at + 300),
      nextNotificationId(at + 5000),
    ];
    expect(new Set(ids).size).toBe(ids.length);
    // Sorting a copy tests the order only; equal neighbours would pass here, which is why
    // uniqueness is checked separately.
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    // Ids must fit a signed 32-bit integer, whose largest value is 2147483647.
    expect(Math.max(...ids)).toBeLessThan(2 ** 31);
  });

  it('shows background messages through the background entry point', async () => {
    await firebaseMessagingBackgroundHandler({ data: { title: 'Lineups out' } });
    await firebaseMessagingBackgroundHandler({ data: { title: '' } });
    // The message with the empty title adds nothing, so one entry is left from two calls.
    expect(double.shown.map((n) => n.title)).toEqual(['Lineups out']);
  });
});

describe('registerNotification', () => {
  it('runs its steps in order, keeps the token and shows foreground messages', async () => {
    await registerNotification();
    // The comparison covers order as well as content, so moving, adding or dropping a recorded
    // step fails here.
    expect(double.calls).toEqual([
      'subscribeToTopic',
      'setAutoInitEnabled',
      'initializeLocalNotifications',
      'setBackgroundMessageHandler',
      'getToken',
      'setForegroundPresentationOptions',
      'requestPermission',
      'onMessage',
    ]);
    expect(double.topics).toEqual(['global']);
    expect(double.channel).toMatchObject({
      key: 'basic_channel',
      name: 'Basic notifications',
      importance: 'high',
    });
    expect(await AppPrefrence.getString(Pref.fcmToken)).toBe('device-token-1');
    expect(double.backgroundHandler).toBe(firebaseMessagingBackgroundHandler);

    double.deliver({ notification: { title: 'Match starts soon', body: 'Create your team' } });
    // Gives promise work started by the delivery a turn before the shown list is read.
    await Promise.resolve();
    expect(double.shown.map((n) => [n.title, n.body])).toEqual([['Match starts soon', 'Create your team']]);
    expect(log.mock.calls.flat().join(' ')).not.toContain('device-token-1');
  });

  // Provisional permission counts as not accepted here, just like a refusal.
  it.each(['denied', 'provisional', 'notDetermined'] as const)(
    'with the answer %s logs the line and installs no listener',
    async (answer) => {
      double.permission = answer;
      await registerNotification();
      expect(log).toHaveBeenCalledWith('User declined or has not accepted permission');
      expect(double.calls).not.toContain('onMessage');
      expect(double.listeners.size).toBe(0);
      // Background delivery still has its handler.
      expect(double.backgroundHandler).not.toBeNull();
    },
  );

  it('stops at a failed waited step', async () => {
    double.failing.add('getToken');
    await expect(registerNotification()).rejects.toThrow('getToken failed');
    // The double records a call even when it fails, so getToken being last shows that no later
    // step ran.
    expect(double.calls.at(-1)).toBe('getToken');
    expect(await AppPrefrence.getString(Pref.fcmToken)).toBe('');
  });

  it('does not stop for a failed channel set-up, which it never waits for', async () => {
    double.failing.add('initializeLocalNotifications');
    await registerNotification();
    // onMessage is the last step of a full run, so reaching it shows that the failure stopped
    // nothing.
    expect(double.calls).toContain('onMessage');
  });

  it('listens once however often start-up runs', async () => {
    await registerNotification();
    await registerNotification();
    expect(double.listeners.size).toBe(1);
    // One delivery tests the effect as well as the count: a second active listener would show the
    // same message twice.
    double.deliver({ data: { title: 'Once' } });
    await Promise.resolve();
    expect(double.shown).toHaveLength(1);
  });
});
