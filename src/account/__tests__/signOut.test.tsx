/*
 * Follows the ways out of an account: the logout dialog, the deletion of the account, and a reply
 * that is still on its way when the sign-out happens. The token is kept both in the settings and
 * in `session`, so a complete sign-out must clear both and leave the log-in screen as the sole
 * route. `openMore` builds the signed-in starting point and `signedOutCompletely` checks the end
 * state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { eventLoopTurns } from '../../../test/eventLoop';
import { AppNavigator } from '../../app/AppNavigator';
import { session } from '../../core/AppConstants';
import { navigateToUserProfile } from '../../core/navigation/app_navigator';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { signOut } from '../../core/signOut';
import { api } from '../../service/api';
import { AppRepository } from '../../service/AppRepository';
import { More } from '../More';
import { ok, resetWorld, routeNames, serve, settle } from './accountFixtures';

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  await resetWorld();
  await AppPrefrence.putString(Pref.user_id, '1006');
  await AppPrefrence.putString(Pref.AUTHTOKEN, 'token-dev');
  await AppPrefrence.putBoolean(Pref.is_logged_in, true);
  // The text "null" reads as off, so the leaderboard entry stays hidden, while the affiliate
  // switch is stored as the integer 1 and shows its entry.
  await AppPrefrence.putString(Pref.is_visible_promoter_leaderboard, 'null');
  await AppPrefrence.putInt(Pref.is_visible_affiliate, 1);
  session.authToken = 'token-dev';
});

/** The log-in screen reads where the device is as it opens; that reading ends inside the test. */
const logInScreenSettled = () => act(() => eventLoopTurns());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The home screen with a screen above it, and the More tab as the home screen would show it. */
async function openMore(): Promise<void> {
  // The More tab is rendered beside the navigator, not inside it. Its buttons can thus be pressed
  // while the stack holds two routes, and a sign-out has to clear both.
  render(
    <>
      <AppNavigator initialRoute="HomePage" />
      <More packageInfo={{ appName: 'Quorvel', packageName: 'q', version: '2.4.1', buildNumber: '57' }} />
    </>,
  );
  void navigateToUserProfile();
  await waitFor(() => expect(routeNames()).toEqual(['HomePage', 'UserProfile']));
  // This entry depends on a stored switch, so its appearance shows that the settings have been
  // read. Checks for hidden entries would mean little before that.
  await screen.findByRole('button', { name: 'Affiliate Dashboard' });
}

/**
 * The route is awaited first, as the sign-out is asynchronous; the log-in screen's own start-up
 * work is then drained before the stores are read.
 */
async function signedOutCompletely(): Promise<void> {
  await waitFor(() => expect(routeNames()).toEqual(['LoginNew']));
  await logInScreenSettled();
  expect(session.authToken).toBeUndefined();
  expect(await AppPrefrence.getString(Pref.AUTHTOKEN)).toBe('');
  expect(await AppPrefrence.getString(Pref.user_id)).toBe('');
  expect(await AppPrefrence.getBoolean(Pref.is_logged_in)).toBe(false);
}

describe('the More tab', () => {
  it('shows the switched entries the settings allow and the version line', async () => {
    serve({});
    await openMore();
    expect(screen.queryByRole('button', { name: 'Promoter Leaderboard' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Promote App' })).toBeNull();
    expect(screen.getByText('Version 2.4.1(57)')).toBeTruthy();
  });

  it('"NO" leaves everything as it was; "YES" signs out to the log-in screen alone, with both stores empty', async () => {
    serve({});
    await openMore();
    press('Logout');
    expect(screen.getByText('Do you want to logout?')).toBeTruthy();
    press('NO');
    expect(screen.queryByText('Do you want to logout?')).toBeNull();
    // Declining must leave the stack untouched, including the screen above the home screen.
    expect(routeNames()).toEqual(['HomePage', 'UserProfile']);

    press('Logout');
    press('YES');
    await signedOutCompletely();
  });

  it('a deletion the service accepts shows its message and signs out at once', async () => {
    const service = serve({ deleteAccount: ok({ status: 1, message: 'Your account has been deleted.' }) });
    await openMore();
    press('Delete Account');
    expect(screen.getByText('Are you sure, you want to delete your account permanently?')).toBeTruthy();
    press('YES DELETE');
    expect(await screen.findByText('Your account has been deleted.')).toBeTruthy();
    await signedOutCompletely();
    // The deletion goes out once, with the user id filled in and the remaining keys of the shared
    // request shape sent as null.
    expect(service.bodies('deleteAccount')).toEqual([
      {
        user_id: '1006',
        matchkey: null,
        getcode: null,
        sport_key: null,
        fantasy_type: null,
        slotes_id: null,
      },
    ]);
  });

  it('a refused deletion shows the message and keeps the confirmation and the sign-in', async () => {
    // Status 0 is a refusal inside a successful HTTP reply, so the app has to read the body before
    // it signs anyone out.
    serve({ deleteAccount: ok({ status: 0, message: 'Please withdraw your balance first.' }) });
    await openMore();
    press('Delete Account');
    press('YES DELETE');
    expect(await screen.findByText('Please withdraw your balance first.')).toBeTruthy();
    expect(screen.getByText('Are you sure, you want to delete your account permanently?')).toBeTruthy();
    expect(routeNames()).toEqual(['HomePage', 'UserProfile']);
    expect(await AppPrefrence.getString(Pref.AUTHTOKEN)).toBe('token-dev');
  });
});

it('drops a reply that arrives after the sign-out, whatever it says', async () => {
  // Holds the resolver of the latest request. Each new request replaces it, so the order of the
  // steps below decides which call gets answered.
  let answer: (body: string) => void = () => undefined;
  AppRepository.dio.defaults.adapter = (config) =>
    new Promise((resolve) => {
      answer = (body) => resolve({ data: body, status: 200, statusText: '', headers: {}, config });
    });
  render(<AppNavigator initialRoute="HomePage" />);
  // The home screen's start-up requests go out before the balance call; one sent later would take
  // over `answer`.
  await settle();
  const call = api().getUserBalance({ user_id: '1006', fcmToken: '' });
  // Gives the balance request time to reach the adapter. Until then `answer` does not belong to
  // it.
  await settle();
  await act(() => signOut());
  await logInScreenSettled();
  // The body is a perfectly good balance reply, so the rejection that follows can come from
  // nothing but the sign-out in between.
  answer(JSON.stringify({ status: 1, message: 'Balance.', result: [{ balance: '999' }] }));
  await expect(call).rejects.toMatchObject({ kind: 'signedOut' });
  expect(await AppPrefrence.getString(Pref.user_id)).toBe('');
});
