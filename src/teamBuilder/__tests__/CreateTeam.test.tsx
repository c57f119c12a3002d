/*
 * Plays the team builder from the loaded squad to the captain screen and back, through the real
 * navigator and with service replies supplied by serve. Picks are made by tapping rows, and their
 * effect is read from the counter, the tabs, the rows and finally the model's selectedPlayers.
 * That one model travels between the screens, so it also carries the saved team id back to the
 * builder. Several tests return from the captain screen by different ways and check which leaders
 * and which team id survive. The expected ids rest on the numbering of the squad fixture.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { app_colors } from '../../core/app_colors';
import { AppNavigator } from '../../app/AppNavigator';
import { session } from '../../core/AppConstants';
import { navigateToCreateTeam } from '../../core/navigation/app_navigator';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import type { GeneralModel } from '../../service/GeneralModel';
import { ok, resetWorld, serve } from '../../../test/appWorld';
import { CRICKET_LIMIT, CRICKET_ROLES, generalModel, reply, squad } from './fixtures';

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  await resetWorld();
  await AppPrefrence.putString(Pref.user_id, '1001');
  session.authToken = 'token-asha';
});

// Three of each role on each side: ids 1-12 the first side (keepers 1-3, batters 4-6, all-rounders 7-9,
// bowlers 10-12), 13-24 the second in the same order.
const TAB = { keeper: 0, batsman: 1, allrounder: 2, bowler: 3 } as const;

/**
 * Loads the builder with a squad of the caller's choice. A custom squad must contain player 1,
 * since that row is the sign that the list has arrived.
 */
async function open(fields: Partial<GeneralModel> = {}, players = squad(CRICKET_ROLES, 3), lineup = 0) {
  const service = serve({ getplayerlist: ok(reply(players, CRICKET_LIMIT, lineup)) });
  const model = generalModel({ timeStart: '2099-01-01 10:00:00', ...fields });
  render(<AppNavigator initialRoute="MyApp" />);
  // The navigation call comes from outside the component tree, so the container has to be ready
  // before it is made.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    void navigateToCreateTeam(model);
  });
  await screen.findByTestId('player-1');
  return { service, model };
}

/**
 * Reads the counter afresh at each call, as text such as "7/11": players picked, then the team
 * size from the loaded limit.
 */
const count = () => screen.getByTestId('players-count').props.children as string;

/**
 * Opens the role's tab and taps the row, so a second call with the same id drops the player again.
 * Tabs are found by position because their labels change with the picks, from "WK" to "WK(1)". The
 * id must belong to the role of the tab.
 */
function pick(tab: keyof typeof TAB, id: number) {
  fireEvent.press(screen.getAllByRole('tab')[TAB[tab]]!);
  fireEvent.press(screen.getByTestId(`player-${id}`));
}

test('the squad is asked for the match; a tap picks and a second tap drops, the row and tab following', async () => {
  const { service } = await open();
  expect(service.bodies('getplayerlist')[0]).toMatchObject({
    matchkey: '101',
    user_id: '1001',
    sport_key: 'CRICKET',
    fantasy_type: '0',
    slotes_id: '0',
    fantasy_type_id: '0',
  });
  // With nothing picked the labels carry no count. This order is also what the indexes in TAB
  // depend on.
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
    'WK',
    'BAT',
    'AR',
    'BOWL',
  ]);
  pick('keeper', 2);
  expect(count()).toBe('1/11');
  expect(screen.getByTestId('player-2').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getAllByRole('tab')[0]!.props.accessibilityLabel).toBe('WK(1)');
  pick('keeper', 2);
  expect(count()).toBe('0/11');
  expect(screen.getByTestId('player-2').props.accessibilityState).toMatchObject({ selected: false });
});

test('on the 5+1 grid a tap marks the cell and a second tap clears it', async () => {
  // The count below still ends in 11, because the team size comes from the limit in the reply,
  // which is the cricket one here too.
  await open({ fantasyType: 2 });
  // A function rather than a value: the props belong to one render, so the state has to be looked
  // up again after a tap.
  const cell = () => screen.getByTestId('player-5').props.accessibilityState as { selected: boolean };
  fireEvent.press(screen.getByTestId('player-5'));
  expect([count(), cell().selected]).toEqual(['1/11', true]);
  fireEvent.press(screen.getByTestId('player-5'));
  expect([count(), cell().selected]).toEqual(['0/11', false]);
});

test('the side cap and a short team are refused on screen; a full team goes on in role order', async () => {
  const { model } = await open();
  // One keeper, three batters and three all-rounders from ids 1-12 make seven of the first side,
  // exactly the team_max_player of the limit.
  pick('keeper', 1);
  for (const id of [4, 5, 6]) pick('batsman', id);
  for (const id of [7, 8, 9]) pick('allrounder', id);
  expect(count()).toBe('7/11');
  // This would be the eighth player of the first side. The tap is refused and the count stays at
  // 7.
  pick('bowler', 10);
  expect(await screen.findByText('You can select only 7 from each team.')).toBeTruthy();
  expect(count()).toBe('7/11');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(await screen.findByText('Please select 11 players.')).toBeTruthy();

  // These three belong to the second side, so the cap of seven does not stop them: 7 + 3 = 10, and
  // the keeper below makes 11. At 8.0 credits a player the eleven costs 88 of the 100, so the
  // budget does not interfere either.
  for (const id of [22, 23, 24]) pick('bowler', id);
  // Picked last, the second keeper still goes on with the keepers.
  pick('keeper', 13);
  expect(count()).toBe('11/11');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChooseCandVc'));
  // Groups follow the tab order and ids rise within them. In the order of the taps, 13 would have
  // come last.
  expect(model.selectedPlayers!.map((p) => p.id)).toEqual([1, 13, 4, 5, 6, 7, 8, 9, 22, 23, 24]);
});

test('after a save whose join did not go through, Continue and Save again update the saved team', async () => {
  const { model } = await open({ teamId: 0, selectedContest: { id: 10101, is_bonus: 0, entryfee: '49' } });
  // Set up once open has loaded the squad through its own service. The saves and balance requests
  // are read from this one.
  const service = serve({
    'create-team': ok({
      status: 1,
      message: 'Team created.',
      result: { teamid: 6002, teamcount: 1, status: 1 },
    }),
    myusablebalance: ok({ status: 0, message: 'Try again.' }),
  });
  pick('keeper', 1);
  for (const id of [4, 5, 6]) pick('batsman', id);
  for (const id of [7, 8, 9]) pick('allrounder', id);
  for (const id of [22, 23, 24]) pick('bowler', id);
  pick('keeper', 13);
  // One full round from the builder to a save. The leaders are pressed again on each visit, so the
  // save does not depend on marks left over from the visit before.
  const saveFromCaptainScreen = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Get 2x points');
    fireEvent.press(screen.getAllByRole('radio', { name: /^C / })[0]!);
    fireEvent.press(screen.getAllByRole('radio', { name: /^VC / })[1]!);
    // The save reads the stored user id before it calls the service: that read settles inside the press.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save Team' }));
    });
  };
  await saveFromCaptainScreen();
  // The balance request follows a successful save, so once it is seen the new team id is known and
  // it is time to go back.
  await waitFor(() => expect(service.bodies('myusablebalance')).toHaveLength(1));
  await act(async () => {
    navigationRef.goBack();
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CreateTeam'));
  await saveFromCaptainScreen();
  await waitFor(() => expect(service.bodies('create-team')).toHaveLength(2));
  // The first save starts from teamId 0, which makes a new team; the second must carry the id that
  // came back, or it would create another team.
  expect(service.bodies('create-team').map((b) => b.teamid)).toEqual([0, 6002]);
  expect(model.teamId).toBe(6002);
  // The second save goes on to the join as the first did; the test ends once that join is refused too.
  await waitFor(() => expect(service.bodies('myusablebalance')).toHaveLength(2));
});

test("an edited team's captain is offered on the captain screen once; back from it, the next visit has none", async () => {
  // Written in the role order of the captain screen, where player 4 stands at index 2. That is the
  // radio read in captainOf4.
  const eleven = [1, 13, 4, 5, 6, 7, 8, 9, 22, 23, 24];
  const players = squad(CRICKET_ROLES, 3);
  // filter keeps the squad's order, so player 13 comes after 9 here. The captain screen still
  // shows 13 second, because the builder regroups the team by role on Continue.
  const saved = players
    .filter((p) => eleven.includes(p.id!))
    .map((p) => ({ ...p, captain: p.id === 4 ? 1 : 0 }));
  await open({ isEditTeam: true, selectedPlayers: saved }, players);
  expect(count()).toBe('11/11');
  // This does more than read: it presses Continue and leaves the captain screen open, so a goBack
  // is needed before the next call.
  const captainOf4 = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Get 2x points');
    return (
      screen.getAllByRole('radio', { name: /^C / })[2]!.props.accessibilityState as { checked: boolean }
    ).checked;
  };
  expect(await captainOf4()).toBe(true);
  await act(async () => {
    navigationRef.goBack();
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CreateTeam'));
  // The saved captain is used up by the first visit. After going back, the radio of player 4 is no
  // longer checked.
  expect(await captainOf4()).toBe(false);
});

test("leaders chosen before the preview's Edit Team are there again on the next Continue, Save Team red", async () => {
  await open();
  pick('keeper', 1);
  for (const id of [4, 5, 6]) pick('batsman', id);
  for (const id of [7, 8, 9]) pick('allrounder', id);
  for (const id of [22, 23, 24]) pick('bowler', id);
  pick('keeper', 13);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await screen.findByText('Get 2x points');
  // The rows are players 1, 13, 4, 5, 6, 7 and so on, so index 2 is player 4 and index 5 is player
  // 7.
  fireEvent.press(screen.getAllByRole('radio', { name: /^C / })[2]!);
  fireEvent.press(screen.getAllByRole('radio', { name: /^VC / })[5]!);
  fireEvent.press(screen.getByRole('button', { name: 'Team Preview' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Edit Team' }));
  // Edit Team leads past the captain screen to the builder, so the leaders have to survive the
  // captain screen being opened anew.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CreateTeam'));

  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await screen.findByText('Get 2x points');
  const checked = (label: 'C' | 'VC') =>
    screen
      .getAllByRole('radio', { name: new RegExp(`^${label} `) })
      .map((r) => (r.props.accessibilityState as { checked: boolean }).checked)
      .indexOf(true);
  // indexOf gives the first checked row, or -1 when no radio is checked, so lost leaders would
  // show as [-1, -1].
  expect([checked('C'), checked('VC')]).toEqual([2, 5]);
  expect(screen.getByRole('button', { name: 'Save Team' })).toHaveStyle({
    backgroundColor: app_colors.primaryColor,
  });
});

test('a row shows the add picture until its player is picked, then the remove picture', async () => {
  await open();
  // Looks the row up again at each call and searches inside it only, since the other rows have
  // pictures of the same names.
  const mark = (id: number) => within(screen.getByTestId(`player-${id}`));
  expect(mark(2).getByRole('image', { name: 'Add' })).toBeTruthy();
  expect(mark(2).queryByRole('image', { name: 'Remove' })).toBeNull();
  // The mark must be the picture alone, without a plus sign as text beside it; the minus sign is
  // checked in the same way after the pick.
  expect(mark(2).queryByText('+')).toBeNull();
  pick('keeper', 2);
  expect(mark(2).getByRole('image', { name: 'Remove' })).toBeTruthy();
  expect(mark(2).queryByRole('image', { name: 'Add' })).toBeNull();
  expect(mark(2).queryByText('−')).toBeNull();
});

test('clearing the team asks first, then drops every pick', async () => {
  await open();
  pick('keeper', 1);
  // A pick from another role and the other side, so the clearing has to reach beyond one tab. It
  // also leaves the batters' tab open, where row 16 can be read afterwards.
  pick('batsman', 16);
  fireEvent.press(screen.getByRole('button', { name: 'Clear team' }));
  // The two names differ only in case, and a string name is matched exactly: this is the button of
  // the question, not the one that opened it.
  fireEvent.press(await screen.findByRole('button', { name: 'CLEAR TEAM' }));
  await waitFor(() => expect(count()).toBe('0/11'));
  expect(screen.getByTestId('player-16').props.accessibilityState).toMatchObject({ selected: false });
  // With no picks left the same button gives a message instead of asking again.
  fireEvent.press(screen.getByRole('button', { name: 'Clear team' }));
  expect(await screen.findByText('No player selected to clear.')).toBeTruthy();
});

// The columns are the words for the test title, the button to press and the credits text expected
// afterwards. "100.0" is the total_credits of the cricket limit shown with one decimal.
test.each([
  ['unlimited credits', 'Unlimited Credits', 'Unlimited'],
  ['the normal budget', 'Normal Match Credits', '100.0'],
])(
  'an unlimited-credit match asks first; choosing %s sets the credits shown',
  async (_name, choice, left) => {
    await open({ unlimitedCreditMatch: 1, unlimitedCreditText: 'Unlimited credits in this match' });
    fireEvent.press(screen.getByRole('button', { name: choice }));
    await waitFor(() => expect(screen.queryByText('Choose Your Credits')).toBeNull());
    expect(screen.getByTestId('credits-left').props.children).toBe(left);
  },
);

test('the announced line-ups list only the players named, side by side in batting order', async () => {
  // Ids divisible by 3 are marked as not playing, which leaves eight names a side. The order is 25
  // - id, so higher ids bat earlier: 11 has 14 and 1 has 24. On the second side it runs from "2"
  // for player 23 to "12" for player 13. These strings must be compared as numbers, or "11" and
  // "12" would come before "2".
  const players = squad(CRICKET_ROLES, 3).map((p) => ({
    ...p,
    is_playing_show: 1,
    is_playing: p.id! % 3 === 0 ? 0 : 1,
    batting_order: String(25 - p.id!),
  }));
  // The last argument becomes is_visible_lineup in the reply, which marks the line-ups as
  // announced.
  await open({}, players, 1);
  fireEvent.press(screen.getByRole('button', { name: 'Lineups' }));
  await screen.findByText('Announced Lineups');
  // The first side's column, then the second's; the list rows behind show short names only.
  const shown = screen.getAllByText(/^Player \d+$/).map((t) => t.props.children as string);
  expect(shown).toEqual([
    ...[11, 10, 8, 7, 5, 4, 2, 1].map((id) => `Player ${id}`),
    ...[23, 22, 20, 19, 17, 16, 14, 13].map((id) => `Player ${id}`),
  ]);
});

test('the rules sheet of the format opens from the hint row', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Selection rules' }));
  expect(await screen.findByText('Selection Rules!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'GOT IT' }));
  await waitFor(() => expect(screen.queryByText('Selection Rules!')).toBeNull());
});
