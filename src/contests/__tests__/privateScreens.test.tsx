/*
 * Drives the private contest, invite code, team selection and flexible contest screens through the
 * real navigator, with a fake service answering by endpoint name. Before each test the
 * preferences, overlays and join dialog are reset and the app is rendered afresh. A test then sets
 * its replies, opens a screen through its navigation helper, presses what a user would press, and
 * checks the request bodies, the route stack and the callbacks. Screens report to one another
 * through callbacks placed on the match model or in route parameters, so several tests fetch such
 * a callback and call it in place of the screen that would.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppNavigator } from '../../app/AppNavigator';
import { queryClient } from '../../core/calls/queryClient';
import { useJoinDialog } from '../../core/join/joinDialogStore';
import {
  navigateToFlexibleUi,
  navigateToInviteContestCode,
  navigateToMyJoinTeams,
  navigateToPrivateContest,
} from '../../core/navigation/app_navigator';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { AppLoaderProgress } from '../../core/overlays/AppLoaderProgress';
import { resetOverlaysForTests } from '../../core/overlays/overlayStore';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import type { GeneralModel } from '../../service/GeneralModel';
import type { Contest } from '../../service/wire/contest';
import { usableItem } from '../../core/join/__tests__/joinFixtures';
import { allSelect, setAllSelect } from '../teamSelectionRules';
import { contest, fakeService, matchModel, routeNames, topParams } from './lobbyFixtures';
import { eventLoopTurns } from '../../../test/eventLoop';

const USABLE = { status: 1, result: [usableItem({ usablebalance: '0', usertotalbalance: '500' })] };
/**
 * The isjoined and refercode values here come back as the arguments 1 and "RC9" of the callback
 * that the lobby receives after a join.
 */
const JOINED = { status: 1, message: 'Joined', result: [{ status: true, isjoined: 1, refercode: 'RC9' }] };

// The client is a module-level object shared by the tests, so it is emptied once after the last of
// them.
afterAll(() => queryClient.clear());

// The preferences are cleared before the user id is stored, or the id would be wiped with them;
// 1001 is the id the request bodies are later checked for. Waiting for the navigation ref matters
// because the tests navigate from outside the component tree.
beforeEach(async () => {
  await AppPrefrence.clearPrefrence();
  resetOverlaysForTests();
  useJoinDialog.setState({ open: null });
  void AppPrefrence.putString(Pref.user_id, '1001');
  render(<AppNavigator initialRoute="MyApp" />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
});

/**
 * Runs a navigation helper and waits until the named screen is on top of the stack. The promise
 * from push is not awaited, so arrival is judged by the last route name alone; the extra microtask
 * lets work queued by the push run inside act.
 */
async function open(push: () => Promise<unknown>, name: string): Promise<void> {
  await act(async () => {
    void push();
    await Promise.resolve();
  });
  await waitFor(() => expect(routeNames().at(-1)).toBe(name));
}

/**
 * Builds the reply that lists a user's teams. Team numbers follow the position in ids, starting at
 * 1, and the labels pressed in the tests use those numbers: with [101, 205], "Select team 2" means
 * id 205. Ids also listed in joined are marked as already entered.
 */
function teamsReply(ids: number[], joined: number[] = []) {
  return {
    status: 1,
    result: {
      user_teams: ids.length,
      teams: ids.map((teamid, i) => ({
        teamid,
        teamnumber: i + 1,
        is_joined: joined.includes(teamid) ? 1 : 0,
      })),
    },
  };
}

describe('team selection', () => {
  const multi = contest({ id: 7, multi_entry: 1, max_multi_entry_user: 3, entryfee: 49 });

  // The limit is 3 and team 412 is already in, so two places are left. Teams 1 and 2 can be
  // ticked, and the third tick is turned down with the banner.
  it('counts the joined team against the limit and joins with exactly the ticked teams', async () => {
    const service = fakeService({
      myjointeam: teamsReply([101, 205, 309, 412], [412]),
      myusablebalance: USABLE,
    });
    // A switch left on by an earlier screen does not carry over.
    setAllSelect(true);
    const onJoined = jest.fn();
    await open(() => navigateToMyJoinTeams(0, matchModel(), multi, onJoined), 'MyJoinTeams');
    await screen.findByText('Select Your Team');
    expect(allSelect.getState().on).toBe(false);
    expect(screen.getByText('You can enter upto 3 teams in this contest')).toBeTruthy();
    expect(service.bodies('myjointeam')[0]).toMatchObject({ challenge_id: '7', user_id: '1001' });

    fireEvent.press(screen.getByRole('checkbox', { name: 'Select team 1' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select team 2' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select team 3' }));
    expect(await screen.findByText('You can only enter with upto 3 teams')).toBeTruthy();
    expect(screen.getByText('Select All (3)')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Join Contest' }));
    await waitFor(() => expect(service.bodies('myusablebalance')).toHaveLength(1));
    // The refused 309 and the already joined 412 stay out of the request. With several entries
    // allowed, each id is followed by a comma, the last one included.
    expect(service.bodies('myusablebalance')[0]).toMatchObject({ teamid: '101,205,', challengeid: '7' });
    // Only the two new entries are counted here, not the team that had joined earlier.
    expect(useJoinDialog.getState().open?.record.count).toBe(2);
  });

  // No reply is set for myjointeam, which makes the request fail rather than be refused, and the
  // general failure text is shown.
  it('tells a failed load of the teams in a red banner', async () => {
    fakeService({});
    await open(() => navigateToMyJoinTeams(0, matchModel(), contest({ id: 9 }), jest.fn()), 'MyJoinTeams');
    expect(await screen.findByText('Something went wrong on our side. Please try again.')).toBeTruthy();
  });

  it('closes and tells the opener only on a join the flow reports as made', async () => {
    const service = fakeService({ myjointeam: teamsReply([101, 205]), myusablebalance: USABLE });
    const onJoined = jest.fn();
    const single = contest({ id: 8, multi_entry: 0 });
    await open(() => navigateToMyJoinTeams(0, matchModel(), single, onJoined), 'MyJoinTeams');
    await screen.findByText('My Teams');
    fireEvent.press(screen.getByRole('button', { name: 'Join Contest' }));
    expect(await screen.findByText('Please select at least one team to join contest')).toBeTruthy();
    // One team enters: the choice is a set of radio buttons, picking one lets go of the other.
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    // Reads the state that assistive technology sees, team 1 first. A radio button without that
    // state would yield undefined and fail the comparison with false.
    const checked = () =>
      ['Select team 1', 'Select team 2'].map(
        (name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked,
      );
    expect(checked()).toEqual([false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Select team 1' }));
    expect(checked()).toEqual([true, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Select team 2' }));
    expect(checked()).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Join Contest' }));
    await waitFor(() => expect(useJoinDialog.getState().open).not.toBeNull());
    const record = useJoinDialog.getState().open!.record;
    // A single-entry contest sends the bare id, without the trailing comma used for several teams.
    expect(service.bodies('myusablebalance')[0]).toMatchObject({ teamid: '205' });
    expect(record.count).toBe(1);
    // The dialog's callback is called directly, first with 0 for a join not made and then with 1.
    // Only the second may close the screen and pass its arguments on to the opener; the first must
    // leave both untouched.
    act(() => record.onJoined(0, ''));
    expect(onJoined).not.toHaveBeenCalled();
    expect(routeNames().at(-1)).toBe('MyJoinTeams');
    act(() => record.onJoined(1, 'RC9'));
    expect(onJoined).toHaveBeenCalledWith(1, 'RC9');
    await waitFor(() => expect(routeNames()).toEqual(['MyApp']));
  });

  it('creates a further team without leaving, then lists the teams afresh', async () => {
    const service = fakeService({ myjointeam: teamsReply([101, 205]) });
    // The model starts with a leftover team id, so the later check for 0 shows that it is reset by
    // the time the team builder is open.
    const model = matchModel({ teamId: 5001 });
    await open(() => navigateToMyJoinTeams(0, model, multi, jest.fn()), 'MyJoinTeams');
    // The button offers the next team number: 3 with two teams, and 4 once the list has been
    // loaded again with three.
    fireEvent.press(await screen.findByRole('button', { name: 'Create Team 3' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('CreateTeam'));
    expect(model.teamId).toBe(0);
    // The team builder saves the team, closes and reports.
    service.set('myjointeam', teamsReply([101, 205, 333]));
    act(() => navigationRef.goBack());
    // The report comes through the callback the selection screen placed on the model. If it were
    // not there, the optional call would do nothing and the wait for "Create Team 4" would fail.
    // The three-team reply is set beforehand so that the reload finds it.
    await act(async () => {
      model.onTeamCreated?.();
      await Promise.resolve();
    });
    expect(await screen.findByRole('button', { name: 'Create Team 4' })).toBeTruthy();
    expect(service.bodies('myjointeam')).toHaveLength(2);
  });

  // Switch mode overrides the contest's own setting: this contest allows three entries, yet the
  // teams are radio buttons because one joined entry takes exactly one team. The service refuses
  // the switch, and the screen still closes, shows the message, calls the reload callback once and
  // clears the switch flag on the model.
  it('switches a joined entry to the chosen team and closes whatever the reply', async () => {
    const service = fakeService({
      myjointeam: teamsReply([101, 205]),
      updateteamleauge: { status: 0, message: 'Could not switch' },
    });
    const model = matchModel({ isSwitchTeam: true, switchJoinId: 55 });
    const reloaded = jest.fn();
    model.onSwitchTeamResult = reloaded;
    await open(() => navigateToMyJoinTeams(0, model, multi, jest.fn()), 'MyJoinTeams');
    await screen.findByText('My Teams');
    fireEvent.press(screen.getByRole('radio', { name: 'Select team 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Join Contest' }));
    await waitFor(() => expect(routeNames()).toEqual(['MyApp']));
    expect(service.bodies('updateteamleauge')[0]).toMatchObject({
      userid: '1001',
      teamid: '205',
      joinid: '55',
    });
    expect(await screen.findByText('Could not switch')).toBeTruthy();
    expect(reloaded).toHaveBeenCalledTimes(1);
    expect(model.isSwitchTeam).toBe(false);
  });
});

describe('the invite code', () => {
  const invited = contest({ id: 71, matchkey: '101', entryfee: 25, bonus_percent: '0' });
  const opened = { status: 1, result: [{ message: 'Challenge opened', contest: invited }] };

  // Waits for the screen's text as well as its route, so the code field and the button are there
  // when a test starts to use them.
  async function openInvite(model: GeneralModel) {
    await open(() => navigateToInviteContestCode(0, model), 'InviteContestCode');
    await screen.findByText('Already have an invitation?');
  }

  // The trailing space in "ab12 " must reach the service, which shows that the screen does not
  // trim the code. An empty field is stopped before a request is made.
  it('sends nothing for an empty field and the code exactly as typed otherwise', async () => {
    const service = fakeService({ 'join-by-code': { status: 1, result: [{ message: 'invalid code' }] } });
    await openInvite(matchModel({ teamCount: 1 }));
    fireEvent.press(screen.getByRole('button', { name: 'Join This Contest' }));
    expect(await screen.findByText('Please enter contest code.')).toBeTruthy();
    expect(service.bodies('join-by-code')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Enter Contest Code'), 'ab12 ');
    fireEvent.press(screen.getByRole('button', { name: 'Join This Contest' }));
    expect(await screen.findByText('Invalid code.')).toBeTruthy();
    expect(service.bodies('join-by-code')[0]).toMatchObject({ getcode: 'ab12 ', matchkey: '101' });
  });

  it('refuses a contest of another match', async () => {
    const service = fakeService({
      'join-by-code': {
        status: 1,
        result: [{ message: 'Challenge opened', contest: { ...invited, matchkey: 'X' } }],
      },
    });
    await openInvite(matchModel({ teamCount: 1 }));
    fireEvent.changeText(screen.getByLabelText('Enter Contest Code'), 'PC1');
    fireEvent.press(screen.getByRole('button', { name: 'Join This Contest' }));
    expect(await screen.findByText('This invite code is for a contest of another match.')).toBeTruthy();
    // The absence of a balance request shows that the refusal comes before the join flow starts,
    // even though the service itself had opened the contest.
    expect(service.bodies('myusablebalance')).toHaveLength(0);
  });

  // With one team there is nothing to choose, so a valid code leads straight to the confirmation.
  // The replies cover the code, the usable balance, the join and the balance. The lobby's callback
  // must run once, with the values from the join reply.
  it('with one team joins, closes itself and tells the lobby once', async () => {
    fakeService({
      'join-by-code': opened,
      myusablebalance: USABLE,
      'joinleague-v2': JOINED,
      mybalance: { status: 1, result: [{ balance: '475' }] },
    });
    const lobby = jest.fn();
    const model = matchModel({ teamCount: 1, teamId: 5001 });
    model.onJoinContestResult = lobby;
    await openInvite(model);
    fireEvent.changeText(screen.getByLabelText('Enter Contest Code'), 'PC1');
    fireEvent.press(screen.getByRole('button', { name: 'Join This Contest' }));
    await screen.findByText('Confirmation');
    // The confirmation's button, drawn above the screen's own of the same name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Join This Contest' }).at(-1)!);
    await waitFor(() => expect(routeNames()).toEqual(['MyApp']));
    expect(lobby).toHaveBeenCalledTimes(1);
    expect(lobby).toHaveBeenCalledWith(1, 'RC9');
  });

  // While team creation is open, the model's result callback is not the lobby's own but one that
  // belongs to the code screen. It ignores a join that was not made; on a made one it closes the
  // screen, passes the result on and puts the lobby's callback back.
  it('with no team opens team creation, and the join made there closes the screen and tells the lobby once', async () => {
    fakeService({ 'join-by-code': opened });
    const lobby = jest.fn();
    const model = matchModel({ teamCount: 0, teamId: 5001 });
    model.onJoinContestResult = lobby;
    await openInvite(model);
    fireEvent.changeText(screen.getByLabelText('Enter Contest Code'), 'PC1');
    fireEvent.press(screen.getByRole('button', { name: 'Join This Contest' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('CreateTeam'));
    expect(model.selectedContest).toEqual(invited);
    expect(model.teamId).toBe(0);
    // What the team builder does after the join: close itself, then report through the match context.
    const report = model.onJoinContestResult;
    act(() => navigationRef.goBack());
    act(() => report(0, ''));
    expect(routeNames().at(-1)).toBe('InviteContestCode');
    // Two reports within one act arrive before the test waits for the screen to close. The second
    // has to be dropped, or the lobby would be told twice.
    act(() => {
      report(1, 'RC9');
      report(1, 'RC9');
    });
    await waitFor(() => expect(routeNames()).toEqual(['MyApp']));
    expect(lobby).toHaveBeenCalledTimes(1);
    expect(model.onJoinContestResult).toBe(lobby);
  });
});

describe('creating a private contest', () => {
  // Fills in the three text fields and leaves the multi-entry switch as it is. The entry per team
  // is not typed, since the form works it out from amount and size.
  async function fillForm(amount: string, size: string) {
    fireEvent.changeText(screen.getByLabelText('Give your contest a name'), 'Office');
    fireEvent.changeText(screen.getByLabelText('Total winning amount (Rs.)'), amount);
    fireEvent.changeText(screen.getByLabelText('Contest size'), size);
  }

  it('shows the entry per team, then creates with the rows of the last good SET and joins', async () => {
    const created: Contest = contest({ id: 900, entryfee: '57.5', is_bonus: 0, bonus_percent: '0' });
    const service = fakeService({
      'create-challenge': { status: 1, result: [{ challengeid: 900, status: 1, contest: created }] },
      myusablebalance: USABLE,
      'joinleague-v2': JOINED,
      mybalance: { status: 1, result: [{ balance: '442.5' }] },
    });
    const model = matchModel({ teamCount: 1, teamId: 5001 });
    const lobbyReload = jest.fn();
    await open(
      () => navigateToPrivateContest(0, model, lobbyReload, ['size hint', 'amount hint']),
      'PrivateContest',
    );
    await fillForm('100', '2');
    // 100 times 1.15 divided by 2 is 57.5. The form shows it as it stands, and the editor, opened
    // next, shows the same fee with two decimals.
    expect(screen.getByText('₹ 57.5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Winning Breakup' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('WinningBreakupManager'));
    expect(screen.getByText('₹57.50')).toBeTruthy();

    // The contest has two places, so three winners are refused. Two winners share 100 as 50.00
    // each, which puts the same amount on the screen twice.
    const winners = screen.getByLabelText('Number of winners');
    fireEvent.changeText(winners, '3');
    fireEvent.press(screen.getByRole('button', { name: 'SET' }));
    expect(
      await screen.findByText("Number of winners can't be more than number of participants."),
    ).toBeTruthy();
    fireEvent.changeText(winners, '2');
    fireEvent.press(screen.getByRole('button', { name: 'SET' }));
    expect(screen.getAllByText('₹50.00')).toHaveLength(2);
    // Changing the number takes the rows away until SET is tapped again.
    fireEvent.changeText(winners, '1');
    expect(screen.queryAllByText('₹50.00')).toHaveLength(0);
    // With the number changed to 1 and no rows, creation stops at the missing SET and sends
    // nothing. Going back to 2 also needs a new SET, because the earlier rows do not return by
    // themselves.
    fireEvent.press(screen.getByRole('button', { name: 'Create Contest' }));
    expect(await screen.findByText('Set number of teams')).toBeTruthy();
    expect(service.bodies('create-challenge')).toHaveLength(0);
    fireEvent.changeText(winners, '2');
    fireEvent.press(screen.getByRole('button', { name: 'SET' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Contest' }));

    // The balance request marks the start of the join, which follows the creation without a
    // further tap. Waiting for it means the creation request has already been made.
    await waitFor(() => expect(service.bodies('myusablebalance')).toHaveLength(1));
    // The fee is sent as "57.5", the figure from the form, whereas the join below uses "57.50".
    // Ranks start at 1, and the price cards match the rows of the last SET.
    expect(service.bodies('create-challenge')[0]).toMatchObject({
      entryfee: '57.5',
      win_amount: '100',
      maximum_user: '2',
      pricecards: [
        { rank: '1', winningPer: '50.00', winningAmmount: '50.00' },
        { rank: '2', winningPer: '50.00', winningAmmount: '50.00' },
      ],
    });
    expect(useJoinDialog.getState().open?.record).toMatchObject({ entryFee: '57.50', contestId: 900 });
    fireEvent.press(await screen.findByRole('button', { name: 'Join This Contest' }));
    await waitFor(() => expect(routeNames()).toEqual(['MyApp']));
    // The made join raises the model's team count from 1 to 2 and reloads the lobby once, after
    // the editor and the form have both closed.
    expect(model.teamCount).toBe(2);
    expect(lobbyReload).toHaveBeenCalledTimes(1);
  });

  // Goes through form and editor for a contest of 100 with 2 places and 1 winner, up to the tap on
  // Create Contest. It returns without waiting for the outcome, so the caller must wait for the
  // screen it expects. The model's team count decides which screen that is: team selection for
  // several teams, team creation for none.
  async function createWith(model: GeneralModel, lobbyReload: () => void, created: Contest) {
    const service = fakeService({
      'create-challenge': { status: 1, result: [{ challengeid: 900, status: 1, contest: created }] },
      myjointeam: teamsReply([101, 205]),
    });
    await open(() => navigateToPrivateContest(0, model, lobbyReload, ['', '']), 'PrivateContest');
    await fillForm('100', '2');
    fireEvent.press(screen.getByRole('button', { name: 'Choose Winning Breakup' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('WinningBreakupManager'));
    fireEvent.changeText(screen.getByLabelText('Number of winners'), '1');
    fireEvent.press(screen.getByRole('button', { name: 'SET' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Contest' }));
    return service;
  }

  // The form and the editor leave the stack as team selection opens, so closing that screen leads
  // back to the lobby and not to a finished form.
  it('with several teams closes the form and the editor and lets the user choose the teams', async () => {
    const created = contest({ id: 901, multi_entry: 1, max_multi_entry_user: 2 });
    const model = matchModel({ teamCount: 2 });
    const lobbyReload = jest.fn();
    const service = await createWith(model, lobbyReload, created);
    await waitFor(() => expect(routeNames()).toEqual(['MyApp', 'MyJoinTeams']));
    await screen.findByText('Select Your Team');
    expect(service.bodies('myjointeam')[0]).toMatchObject({ challenge_id: '901' });
    // The join made there: the editor's reaction counts the team and reloads the lobby, closing nothing more.
    const reaction = topParams<{ onJoinResult: (joined: number, code: string) => void }>().onJoinResult;
    act(() => reaction(0, ''));
    expect(lobbyReload).not.toHaveBeenCalled();
    act(() => reaction(1, 'RC9'));
    expect(model.teamCount).toBe(3);
    expect(lobbyReload).toHaveBeenCalledTimes(1);
  });

  // Unlike the case with several teams, the form and the editor stay under team creation. They
  // close only when a made join is reported, so a user who gives up finds the form and the editor
  // still open.
  it('with no team opens team creation, whose join closes the editor and the form', async () => {
    const created = contest({ id: 902 });
    const model = matchModel({ teamCount: 0 });
    const lobbyReload = jest.fn();
    await createWith(model, lobbyReload, created);
    await waitFor(() => expect(routeNames().at(-1)).toBe('CreateTeam'));
    expect(model.selectedContest).toEqual(created);
    const report = model.onJoinContestResult!;
    // The team builder closes its own screens before it reports.
    act(() => navigationRef.goBack());
    // A report of 0 leaves the whole stack standing. The report of 1 after it closes both screens,
    // takes the team count from 0 to 1 and reloads the lobby.
    act(() => report(0, ''));
    expect(routeNames()).toEqual(['MyApp', 'PrivateContest', 'WinningBreakupManager']);
    act(() => report(1, 'RC9'));
    await waitFor(() => expect(routeNames()).toEqual(['MyApp']));
    expect(model.teamCount).toBe(1);
    expect(lobbyReload).toHaveBeenCalledTimes(1);
  });

  it('keeps the form open with a refused creation', async () => {
    const service = fakeService({ 'create-challenge': { status: 0, message: 'Not now' } });
    await open(
      () => navigateToPrivateContest(0, matchModel({ teamCount: 1 }), jest.fn(), ['', '']),
      'PrivateContest',
    );
    // The form is still empty at the first tap, so it names the first problem and stays. The same
    // button opens the editor once the fields are filled in.
    fireEvent.press(screen.getByRole('button', { name: 'Choose Winning Breakup' }));
    expect(await screen.findByText('Please Enter Challenge Name')).toBeTruthy();
    await fillForm('100', '2');
    fireEvent.press(screen.getByRole('button', { name: 'Choose Winning Breakup' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('WinningBreakupManager'));
    fireEvent.changeText(screen.getByLabelText('Number of winners'), '1');
    fireEvent.press(screen.getByRole('button', { name: 'SET' }));
    // A second tap while the first request runs sends nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Create Contest' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Contest' }));
    expect(await screen.findByText('Not now')).toBeTruthy();
    expect(service.bodies('create-challenge')).toHaveLength(1);
    expect(routeNames()).toEqual(['MyApp', 'PrivateContest', 'WinningBreakupManager']);
  });
});

describe('the flexible contest', () => {
  // The contest's own id is 106 and its real_challenge_id is 77. They differ so that the requests
  // show which of the two was used.
  const flexi = contest({
    id: 106,
    is_flexible: 1,
    joinedusers: 250,
    maximum_user: 1000,
    real_challenge_id: 77,
  });
  // MaxFill has rows and CurrentFill has none, so the row "2-5" and the empty-table text tell
  // which fill is on show. The pools are given as ready figures.
  const tables = {
    status: 1,
    result: {
      max_price_pool: '150000',
      current_price_pool: '37500',
      MaxFill: [
        { start_position: '1', price: '600' },
        { start_position: '2-5', price: '150' },
        { start_position: '6-10', price: '60' },
      ],
      CurrentFill: [],
    },
  };

  // Opens the screen with a fresh copy of the contest, so a change made to it in one test cannot
  // reach the next, and returns that same object for the test to inspect. It waits for the larger
  // pool, so the reply for the tables must be set before the call.
  async function openFlexible(model: GeneralModel, fields: Contest = {}) {
    const record = { ...flexi, ...fields };
    await open(
      () =>
        navigateToFlexibleUi({
          tabIndex: 0,
          generalModel: model,
          userId: '1001',
          matchTitle: 'MUM VS DEL',
          contest: record,
        }),
      'FlexibleUi',
    );
    await screen.findByText('₹ 150000');
    return record;
  }

  // Three requests are expected: one on opening, one for the tap on CurrentFill and one for
  // tapping it again although it is already chosen.
  it('shows both pools and the table at the chosen fill, reloading on every toggle tap', async () => {
    const service = fakeService({ 'flaxible-getscore-cards': tables });
    await openFlexible(matchModel({ challengeId: 106 }));
    expect(screen.getByText('₹ 37500')).toBeTruthy();
    expect(screen.getByText('250/1000')).toBeTruthy();
    expect(screen.getByText('2-5')).toBeTruthy();
    expect(service.bodies('flaxible-getscore-cards')[0]).toMatchObject({
      user_id: '1001',
      matchkey: '101',
      challenge_id: '106',
    });
    fireEvent.press(screen.getByRole('tab', { name: 'CurrentFill' }));
    expect(await screen.findByText('No data Found')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'CurrentFill' }));
    await waitFor(() => expect(service.bodies('flaxible-getscore-cards')).toHaveLength(3));
  });

  it('acts on a finished join only when it was made', async () => {
    const service = fakeService({ 'flaxible-getscore-cards': tables, myjointeam: teamsReply([101, 205]) });
    const opener = jest.fn();
    const model = matchModel({ challengeId: 106 });
    model.onJoinContestResult = opener;
    const record = await openFlexible(model);
    const params = navigationRef.getCurrentRoute()?.params as { contest: Contest };
    // The check is for the same object, not an equal one, so a change the screen makes to its
    // contest shows up on record below.
    expect(params.contest).toBe(record);
    // The reaction the join flow is handed, reached through the switch the screen installs.
    act(() => model.onSwitchTeam?.(5));
    await waitFor(() => expect(routeNames().at(-1)).toBe('MyJoinTeams'));
    const reaction = (
      navigationRef.getCurrentRoute()?.params as { onJoinResult: (j: number, c: string) => void }
    ).onJoinResult;
    expect(model).toMatchObject({ isSwitchTeam: true, switchJoinId: 5 });
    // A join not made must change neither the opener nor the user count, which stays at 250.
    act(() => reaction(0, ''));
    expect(opener).not.toHaveBeenCalled();
    expect(record.joinedusers).toBe(250);
    act(() => reaction(1, 'RC1'));
    // The flexible screen is taken out from beneath team selection, which stays on top. A later
    // step back therefore lands on the lobby.
    await waitFor(() => expect(routeNames()).toEqual(['MyApp', 'MyJoinTeams']));
    expect(opener).toHaveBeenCalledWith(1, 'RC1');
    // The made join loads the tables again as the screen gives way.
    expect(service.bodies('flaxible-getscore-cards')).toHaveLength(2);
  });

  // The mark sent is the state wanted, the opposite of the present one: 0 sends "1" and 1 sends
  // "0". In the second row the explicit undefined overwrites the 77 of the base contest when the
  // fields are spread, and challenge_id 55 is there to show that it is not picked up.
  it.each([
    ['the real contest id when the service names one', { is_fav_contest: 0 }, '77', '1'],
    [
      'its own id otherwise, never the challenge id',
      { real_challenge_id: undefined, challenge_id: 55 },
      '106',
      '1',
    ],
    ['and unmarks a marked one', { is_fav_contest: 1 }, '77', '0'],
  ])(
    'marks the favourite by %s, without a loader, and shows the lobby in its place',
    async (_, fields, id, mark) => {
      const service = fakeService({
        'flaxible-getscore-cards': tables,
        'fav-contest': { status: 1, message: 'Added to your favourite contests.' },
        'get-challenges-by-category': { status: 0, message: 'none' },
        myjoinedleauges: { status: 0 },
      });
      await openFlexible(matchModel({ challengeId: 106 }), fields);
      // The spy starts after the screen has loaded, so loader calls made while opening are not
      // counted.
      const loader = jest.spyOn(AppLoaderProgress, 'showLoader');
      fireEvent.press(screen.getByRole('button', { name: /favourite/ }));
      await waitFor(() => expect(routeNames()).toEqual(['MyApp', 'UpcomingContests']));
      expect(service.bodies('fav-contest')[0]).toMatchObject({
        user_id: '1001',
        challenge_id: id,
        my_fav_contest: mark,
      });
      // expect.anything() matches every value except null and undefined. The check therefore
      // forbids a call with a real first argument, but lets through one without arguments or with
      // null.
      expect(loader).not.toHaveBeenCalledWith(expect.anything());
      loader.mockRestore();
    },
  );

  const SERVER_FAILURE = 'Something went wrong on our side. Please try again.';
  // Returns a reply function that answers according to the page in the request body. With
  // boardPage(3), pages 1 and 2 report that more follow and page 3 does not. The join ids 11, 21
  // and 31 keep the rows distinct, and the names F1 to F3 tell which pages are on show.
  const boardPage = (pages: number) => (body: Record<string, unknown>) => {
    const page = Number(body.page);
    return {
      status: 1,
      pages_status: page < pages ? 1 : 0,
      result: { totaljoin: pages, contest: [{ join_id: page * 10 + 1, userid: 2001, name: `F${page}` }] },
    };
  };
  // The test renderer does no scrolling or layout, so the list's end handler is called directly.
  // The list is found by its threshold of 0.05; the lookup throws unless exactly one element has
  // that value, so a change to it in the screen must be repeated here.
  const endOfList = () =>
    act(async () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.05 }).props.onEndReached());

  // The two cases differ in what the user is told: a request that fails shows the banner, while a
  // refused one shows nothing. In both, the page counter must not move on, or page 3 would be
  // skipped at the next try.
  it.each<[string, object | undefined, boolean]>([
    ['fails', undefined, true],
    ['is refused', { status: 0, message: 'Try later' }, false],
  ])(
    'pages its leaderboard at the end of the list; a page that %s is asked again, and the last ends it',
    async (_, bad, told) => {
      const service = fakeService({ 'flaxible-getscore-cards': tables, leaderboard: boardPage(3) });
      await openFlexible(matchModel({ challengeId: 106 }));
      fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
      await screen.findByText('F1');
      expect(service.bodies('leaderboard')[0]).toMatchObject({
        matchkey: '101',
        user_id: '1001',
        challenge_id: '106',
        page: '1',
        sport_key: 'CRICKET',
        fantasy_type_id: '0',
      });
      await endOfList();
      await screen.findByText('F2');
      // Setting the endpoint without a reply takes the earlier one away, so the next request
      // fails.
      if (bad === undefined) service.set('leaderboard');
      else service.set('leaderboard', bad);
      await endOfList();
      await waitFor(() => expect(service.bodies('leaderboard')).toHaveLength(3));
      if (told) expect(await screen.findByText(SERVER_FAILURE)).toBeTruthy();
      else expect(screen.queryByText(SERVER_FAILURE)).toBeNull();
      await screen.findByText('F2');
      service.set('leaderboard', boardPage(3));
      await endOfList();
      await screen.findByText('F3');
      // The retry adds its rows to the earlier pages; a null in this list would mean that F1 or F2
      // had gone.
      expect([screen.queryByText('F1'), screen.queryByText('F2')]).not.toContain(null);
      await endOfList();
      // Page 3 appears twice, once for the bad reply and once for the retry. The last call to the
      // end handler adds no request, because page 3 reported that nothing follows.
      expect(service.bodies('leaderboard').map((b) => b.page)).toEqual(['1', '2', '3', '3']);
    },
  );

  // Replies after the switch use new names that include the page number, so "Switched1" proves
  // that page 1 was asked for again. F2 must vanish, since rows from before the switch would
  // otherwise be mixed with new ones.
  it('reloads its leaderboard from page 1 after a team switch, in place of the pages shown', async () => {
    const service = fakeService({ 'flaxible-getscore-cards': tables, leaderboard: boardPage(2) });
    const model = matchModel({ challengeId: 106 });
    await openFlexible(model);
    // Its pages load under the screen's own spinner, never the modal loader.
    const loader = jest.spyOn(AppLoaderProgress, 'showLoader');
    fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    await screen.findByText('F1');
    await endOfList();
    await screen.findByText('F2');
    service.set('leaderboard', (body) => ({
      status: 1,
      pages_status: 1,
      result: {
        totaljoin: 2,
        contest: [{ join_id: 99, userid: 2009, name: `Switched${String(body.page)}` }],
      },
    }));
    // The leaderboard puts its reload on the model's switch callback, the one team selection calls
    // when a switch ends. Calling it here stands for that whole trip.
    await act(async () => model.onSwitchTeamResult?.());
    await screen.findByText('Switched1');
    expect(screen.queryByText('F2')).toBeNull();
    expect(service.bodies('leaderboard').map((b) => b.page)).toEqual(['1', '2', '1']);
    expect(loader).not.toHaveBeenCalledWith(expect.anything());
    loader.mockRestore();
  });

  it('keeps the pools and tables it shows when a reload is refused', async () => {
    const service = fakeService({ 'flaxible-getscore-cards': tables });
    await openFlexible(matchModel({ challengeId: 106 }));
    service.set('flaxible-getscore-cards', { status: 0, message: 'Try later' });
    // MaxFill is the fill shown on opening, so this tap changes nothing but the request count, and
    // whatever is on the screen afterwards depends on how the refused reply is handled.
    fireEvent.press(screen.getByRole('tab', { name: 'MaxFill' }));
    await waitFor(() => expect(service.bodies('flaxible-getscore-cards')).toHaveLength(2));
    // The request has been counted, but its reply may not have been handled yet. Without these
    // extra turns the checks could pass on the old screen before the refusal arrives.
    await act(() => eventLoopTurns());
    expect(screen.getByText('₹ 150000')).toBeTruthy();
    expect(screen.getByText('2-5')).toBeTruthy();
  });

  // Opens the screen directly because openFlexible waits for a pool figure that never appears when
  // the tables fail to load. Both pools then show a dash, hence the two matches.
  it('tells a failed load of its tables in a red banner and shows no pools', async () => {
    fakeService({});
    await open(
      () =>
        navigateToFlexibleUi({
          tabIndex: 0,
          generalModel: matchModel({ challengeId: 106 }),
          userId: '1001',
          matchTitle: 'MUM VS DEL',
          contest: { ...flexi },
        }),
      'FlexibleUi',
    );
    expect(await screen.findByText(SERVER_FAILURE)).toBeTruthy();
    expect(screen.getAllByText('₹ -')).toHaveLength(2);
  });
});
