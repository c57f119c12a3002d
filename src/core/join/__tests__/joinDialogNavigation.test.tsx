/*
 * Runs the join confirmation over the real navigator, to check how the dialog and the screen stack
 * act on each other. Each test starts with a scripted service and a navigator on "MyApp", puts
 * further screens on the stack if it needs them, and opens the dialog through the balance check,
 * which ties it to the screen then on top. The assertions compare two states that can differ: what
 * is drawn and what the dialog store still holds.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GeneralModel } from '../../../service/GeneralModel';
import { AppConstants } from '../../AppConstants';
import { navigateToPrivateContest, navigateToWinningBreakupManager } from '../../navigation/app_navigator';
import { AppNavigator } from '../../../app/AppNavigator';
import { navigationRef, replaceStackWith } from '../../navigation/rootNavigation';
import { checkBalance } from '../checkBalance';
import { useJoinDialog } from '../joinDialogStore';
import { joinWithTeamCount } from '../startContestJoin';
import { contest, entry, usableItem } from './joinFixtures';
import { freshJoinService, settle, fakeTimersPerTest } from './scriptedService';

let service: Awaited<ReturnType<typeof freshJoinService>>;

fakeTimersPerTest();

/**
 * There is no root state before the navigator has mounted, and the fallback then gives an empty
 * list.
 */
const routes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
const top = () => navigationRef.getCurrentRoute();

beforeEach(async () => {
  service = await freshJoinService();
  render(<AppNavigator initialRoute="MyApp" />);
  // Navigation is possible only once the container is ready, so no test may begin before that.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
});

async function openOver(screens: (() => Promise<unknown>)[], named: { createContest?: boolean } = {}) {
  // The returned promises are not awaited. Arrival is read from the stack instead, which must hold
  // the opened screens plus "MyApp".
  for (const open of screens) void open();
  await waitFor(() => expect(routes()).toHaveLength(screens.length + 1));
  // The reply has to be scripted before the balance check asks for it. A balance of 0 + 1 cannot
  // cover the fee of 49, so a tap on the join button leads to verification and not to a join.
  service.answer('myusablebalance', {
    status: 1,
    result: [usableItem({ usablebalance: '0', usertotalbalance: '1' })],
  });
  await act(() => checkBalance(0, entry(), named));
  expect(screen.getByText('Confirmation')).toBeTruthy();
}

describe('the confirmation over the navigator', () => {
  it('is covered by the verification hub and comes back when the hub closes', async () => {
    await openOver([]);
    // One missing verification is enough to be sent to the hub and not to add cash.
    service.answer('all-verify', { status: 1, result: { email_verify: 1, mobile_verify: 0 } });
    fireEvent.press(screen.getByRole('button', { name: 'Join This Contest' }));
    await settle();

    await waitFor(() => expect(top()?.name).toBe('VerifyAccountDetail'));
    expect(screen.queryByText('Confirmation')).toBeNull();
    // Covering only hides the dialog. The entry stays in the store, which is what lets it return
    // below.
    expect(useJoinDialog.getState().open).not.toBeNull();

    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText('Confirmation')).toBeTruthy());
  });

  // The addresses are given as functions so that they are read when the test runs, not when the
  // table is built. The page title for the terms differs from the link text by its last letter.
  it.each([
    ['Terms & Conditions', 'Terms & Condition', () => AppConstants.terms_url],
    ['Privacy Policy', 'Privacy Policy', () => AppConstants.privacy_url],
  ])('opens "%s" in the in-app web page', async (link, title, url) => {
    await openOver([]);
    fireEvent.press(screen.getByRole('link', { name: link }));
    await waitFor(() => expect(top()?.name).toBe('QuorvelWebView'));
    expect(top()?.params).toMatchObject({ title, url: url() });
  });

  it('closes with its icon, taking the creation screen below along for a contest just created', async () => {
    const model = new GeneralModel();
    await openOver(
      [
        () => navigateToPrivateContest(0, model, () => undefined, ['', '']),
        () => navigateToWinningBreakupManager(0, model, {}, () => undefined),
      ],
      { createContest: true },
    );
    // The stack is "MyApp", "PrivateContest" and "WinningBreakupManager" here, and closing takes
    // off just the topmost of them.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(useJoinDialog.getState().open).toBeNull();
    expect(routes()).toEqual(['MyApp', 'PrivateContest']);
  });

  it('closes with its icon and leaves the screens alone otherwise', async () => {
    // Without the createContest flag the same press leaves the stack untouched.
    await openOver([() => navigateToPrivateContest(0, new GeneralModel(), () => undefined, ['', ''])]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(useJoinDialog.getState().open).toBeNull();
    expect(routes()).toEqual(['MyApp', 'PrivateContest']);
  });

  it('goes away when the screen it was opened over leaves the stack', async () => {
    await openOver([]);
    // Replacing the stack removes the "MyApp" screen the dialog was tied to, so the dialog closes
    // without any press and its entry leaves the store too.
    await act(() => replaceStackWith('LoginNew'));
    await waitFor(() => expect(useJoinDialog.getState().open).toBeNull());
    expect(screen.queryByText('Confirmation')).toBeNull();
  });
});

it('closes both private-contest screens before team selection opens for several teams', async () => {
  const model = new GeneralModel();
  void navigateToPrivateContest(0, model, () => undefined, ['', '']);
  void navigateToWinningBreakupManager(0, model, {}, () => undefined);
  // Both screens must really be on the stack first, otherwise the final check would pass without
  // anything having been closed.
  await waitFor(() => expect(routes()).toEqual(['MyApp', 'PrivateContest', 'WinningBreakupManager']));
  await act(() =>
    joinWithTeamCount({
      tabIndex: 0,
      model,
      contest: contest(),
      record: entry(),
      teamCount: 3,
      onJoinContestResult: () => undefined,
      caller: 'privateContest',
      createContest: true,
    }),
  );
  await waitFor(() => expect(routes()).toEqual(['MyApp', 'MyJoinTeams']));
});
