/*
 * Runs the real interceptor, session and navigator together over a fake HTTP layer to check when a
 * user is signed out and what reaches the log. Most tests start from a signed-in user on the
 * wallet screen, cause a failed call or a change from another tab, then compare the route stack,
 * the session token and the stored settings. `failure` scripts the one endpoint under test and
 * `logged` collects the console lines; storage is cleared before each test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { session } from '../../core/AppConstants';
import { config } from '../../core/config';
import { navigateToWallet } from '../../core/navigation/app_navigator';
import { AppNavigator } from '../../app/AppNavigator';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { otherTabs } from '../../platform/otherTabs';
import type { createOtherTabsDouble } from '../../platform/otherTabs/testDouble';
import { ApiClient } from '../ApiClient';
import { followOtherTabs } from '../../core/signOut';
import { installFakeService, ok, type Answer } from './fakeHttp';
import { eventLoopTurns } from '../../../test/eventLoop';

/**
 * The cast exposes `change`, with which a test plays a change made in another tab.
 */
const tabs = otherTabs as ReturnType<typeof createOtherTabsDouble>;

let failure: Answer;
let logged: string[];

function routeNames(): string[] {
  // Before the navigator is mounted there is no root state; the empty list lets `waitFor` keep
  // trying.
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/** A signed-in user on the wallet screen, over the welcome screen. */
async function signedInOnWallet(): Promise<void> {
  // The token is put both in the settings and in the session, because signing out has to clear
  // both.
  await AppPrefrence.putString(Pref.user_id, '42');
  await AppPrefrence.putString(Pref.AUTHTOKEN, 'tok-secret');
  await AppPrefrence.putBoolean(Pref.is_logged_in, true);
  session.authToken = 'tok-secret';
  render(<AppNavigator initialRoute="MyApp" />);
  // Not awaited; the check below decides when the wallet is on the stack.
  void navigateToWallet();
  await waitFor(() => expect(routeNames()).toEqual(['MyApp', 'Wallet']));
}

/**
 * A function, so each use starts a new request, to the one endpoint that answers with `failure`.
 */
const failingCall = () => new ApiClient().getSeries({ user_id: '42' });

/**
 * Needed before checking that nothing changed: `waitFor` would pass at once on an untouched stack,
 * before a late sign-out could show.
 */
async function settle(): Promise<void> {
  await act(() => eventLoopTurns());
}

beforeEach(async () => {
  await AppPrefrence.clearPrefrence();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logged.push(String(line)));
  // Only the scripted endpoint fails; whatever the screens load on their own gets a plain refusal.
  installFakeService((path) => (path === 'get-series' ? failure : ok({ status: 0, message: 'no' })));
});

describe('HTTP 400', () => {
  it('signs out: settings and token cleared, the log-in screen the only screen, the call still fails', async () => {
    await signedInOnWallet();
    failure = { status: 400, body: '{"status":0,"message":"Unauthorised"}' };

    // Wrapped in `act` because the failing call also changes the rendered navigator.
    await act(() => expect(failingCall()).rejects.toMatchObject({ kind: 'http', status: 400 }));

    await waitFor(() => expect(routeNames()).toEqual(['LoginNew']));
    expect(session.authToken).toBeUndefined();
    // A cleared text setting reads as an empty text, and a cleared flag as false.
    expect(await AppPrefrence.getString(Pref.user_id)).toBe('');
    expect(await AppPrefrence.getString(Pref.AUTHTOKEN)).toBe('');
    expect(await AppPrefrence.getBoolean(Pref.is_logged_in)).toBe(false);
  });

  it('leaves one log-in screen when two calls fail with 400 at once', async () => {
    await signedInOnWallet();
    failure = { status: 400, body: '' };

    // `allSettled` waits for both failures, where `Promise.all` would go on after the first.
    const results = await act(() => Promise.allSettled([failingCall(), failingCall()]));

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    // Gives a second log-in screen time to appear before the stack is compared.
    await settle();
    expect(routeNames()).toEqual(['LoginNew']);
  });
});

describe('other failures', () => {
  // Only 400 signs out; even 401 and 403 must leave the session, the settings and the screens as
  // they were.
  it.each<[string, Answer, string]>([
    ['HTTP 401', { status: 401, body: '' }, 'http'],
    ['HTTP 403', { status: 403, body: '' }, 'http'],
    ['HTTP 500', { status: 500, body: '' }, 'http'],
    ['a time-out', { fail: 'timeout' }, 'timeout'],
    ['a lost connection', { fail: 'network' }, 'network'],
  ])('%s fails the call without signing out', async (_case, answer, kind) => {
    await signedInOnWallet();
    failure = answer;

    await expect(failingCall()).rejects.toMatchObject({ kind });

    await settle();
    expect(routeNames()).toEqual(['MyApp', 'Wallet']);
    expect(session.authToken).toBe('tok-secret');
    expect(await AppPrefrence.getString(Pref.user_id)).toBe('42');
    expect(await AppPrefrence.getString(Pref.AUTHTOKEN)).toBe('tok-secret');
  });
});

describe('the token', () => {
  it('goes with a call made before this tab has picked it up', async () => {
    await AppPrefrence.putString(Pref.AUTHTOKEN, 'tok-stored');
    session.authToken = undefined;
    // Replaces the adapter installed before each test, so this `sent` is the list that receives
    // the call.
    const { sent } = installFakeService(() => ok({ status: 1, message: '' }));

    await new ApiClient().getSeries({ user_id: '42' });

    expect(sent[0]?.headers.Authorization).toBe('tok-stored');
  });
});

describe('another tab', () => {
  let stop: () => void;
  beforeEach(() => {
    stop = followOtherTabs();
  });
  // Ends the subscription, so a handler from one test does not react to changes played in the
  // next.
  afterEach(() => stop());

  // Two forms of the same news: everything cleared, or the signed-in flag set to null, which
  // stands for its removal.
  it.each([
    ['clears the settings', { kind: 'cleared' } as const],
    ['removes the signed-in flag', { kind: 'set', key: 'is_logged_in', value: null } as const],
  ])('that %s signs this tab out too', async (_case, change) => {
    await signedInOnWallet();

    act(() => tabs.change(change));

    await waitFor(() => expect(routeNames()).toEqual(['LoginNew']));
    expect(session.authToken).toBeUndefined();
  });

  it('changing some other setting leaves this tab signed in', async () => {
    await signedInOnWallet();

    act(() => tabs.change({ kind: 'set', key: 'key_user_balance', value: '20' }));

    await settle();
    expect(routeNames()).toEqual(['MyApp', 'Wallet']);
    expect(session.authToken).toBe('tok-secret');
  });

  it('signing out leaves a tab that was never signed in where it is', async () => {
    // The settings are already empty here, so neither the session nor the storage holds a sign-in.
    session.authToken = undefined;
    render(<AppNavigator initialRoute="MyApp" />);
    await waitFor(() => expect(routeNames()).toEqual(['MyApp']));

    act(() => tabs.change({ kind: 'cleared' }));

    await settle();
    expect(routeNames()).toEqual(['MyApp']);
  });
});

describe('the log', () => {
  it('records the address and status of each call, never headers, bodies, tokens or passwords', async () => {
    session.authToken = 'tok-secret';
    // One call succeeds and one fails, and both replies carry values that must stay out of the
    // log.
    installFakeService((path) =>
      path === 'login-new'
        ? ok({ status: 1, result: { custom_user_token: 'tok-new', mobile: 9876543210 } })
        : { status: 500, body: '{"otp":"123456"}' },
    );

    await new ApiClient().userLogin({ email: 'ravi@example.in', password: 'hunter2' });
    await expect(new ApiClient().verifyOtpNew({ user_id: '42', otp: '123456' })).rejects.toMatchObject({
      status: 500,
    });

    const address = `${config.baseUrl}api/auth/`;
    // The whole list is compared, so each call gives exactly two lines, request first, and an
    // extra line would fail.
    expect(logged).toEqual([
      `API===> ${address}login-new`,
      expect.stringMatching(new RegExp(`200.*${address}login-new`)),
      `API===> ${address}verify_otp_new`,
      expect.stringMatching(new RegExp(`500.*${address}verify_otp_new`)),
    ]);
    // The pattern covers the token header, values from both request bodies and values from both
    // replies.
    for (const line of logged) {
      expect(line).not.toMatch(/tok-secret|tok-new|hunter2|123456|9876543210|ravi@|Authorization/);
    }
  });
});
