/*
 * Drives the captain screen through the real navigator, with service replies supplied by serve,
 * and checks what a save sends and what follows it. The model built in open is handed to the
 * navigation call and also returned, so a test can read the team id that a save writes back to it.
 * Control runs from the leader taps to the create-team request, and its reply decides between the
 * onTeamCreated callback, the start of a join and an error text. Requests are counted by endpoint:
 * a myusablebalance body is the sign that a join has begun. Storage and session are set up again
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppNavigator } from '../../app/AppNavigator';
import { session } from '../../core/AppConstants';
import { navigateToChooseCandVc } from '../../core/navigation/app_navigator';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { ok, resetWorld, serve } from '../../../test/appWorld';
import { cricketEleven, generalModel } from './fixtures';

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The user id and token go in after the reset, so that each test starts from the same signed-in
// user; a test that needs another state overwrites it before opening the screen.
beforeEach(async () => {
  await resetWorld();
  await AppPrefrence.putString(Pref.user_id, '1001');
  session.authToken = 'token-asha';
});

const team = () => cricketEleven(200);

/**
 * A successful reply. The teamcount chosen by the caller matters: with a pending contest, 1 leads
 * on to the join.
 */
const saved = (teamid: number, teamcount: number) =>
  ok({
    status: 1,
    message: 'Team created successfully.',
    result: { marathonstatus: 0, teamid, teamcount, status: 1 },
  });

async function open(fields = {}) {
  // The spread comes last, so a test's fields replace the defaults, the team included. The far-off
  // start time keeps the match from counting as started.
  const model = generalModel({ timeStart: '2099-01-01 10:00:00', selectedPlayers: team(), ...fields });
  render(<AppNavigator initialRoute="MyApp" />);
  await act(async () => {
    void navigateToChooseCandVc(model, 0, 0);
  });
  // The navigation promise is not awaited, so this text is the sign that the screen is up and can
  // be pressed.
  await screen.findByText('Get 2x points');
  return model;
}

/**
 * Finds a radio by its row in the order now shown, not by player id. The anchor and the trailing
 * space keep "C" from matching the "VC" radios.
 */
const leader = (label: 'C' | 'VC', index: number) =>
  fireEvent.press(screen.getAllByRole('radio', { name: new RegExp(`^${label} `) })[index]!);

test('Save asks for both leaders first, then sends the team in list order with "teamid" a number', async () => {
  const service = serve({ 'create-team': saved(6001, 2) });
  const onTeamCreated = jest.fn();
  await open({ onTeamCreated });
  fireEvent.press(screen.getByRole('button', { name: 'Save Team' }));
  expect(await screen.findByText('Please select Captain & V. Captain')).toBeTruthy();
  expect(service.bodies('create-team')).toHaveLength(0);

  leader('C', 1);
  leader('VC', 4);
  fireEvent.press(screen.getByRole('button', { name: 'Save Team' }));
  await waitFor(() => expect(onTeamCreated).toHaveBeenCalledTimes(1));
  // Rows 1 and 4 of a team numbered from 200 are players 201 and 204. toEqual also compares types:
  // teamid must be the number 0, while the other ids are strings.
  expect(service.bodies('create-team')).toEqual([
    {
      matchkey: '101',
      userid: '1001',
      players: '200,201,202,203,204,205,206,207,208,209,210,',
      vicecaptain: '204',
      captain: '201',
      sport_key: 'CRICKET',
      fantasy_type: '0',
      slotes_id: '0',
      fantasy_type_id: '0',
      teamid: 0,
    },
  ]);
  // A second team of the match: no join is started.
  expect(service.bodies('myusablebalance')).toHaveLength(0);
});

test('a first team saved on the way into a contest hands over to the join; saving again updates that team', async () => {
  // teamcount 1 together with the pending contest starts the join; the balance reply of status 0
  // then stops it, which leaves the screen open for a second save.
  const service = serve({
    'create-team': saved(6002, 1),
    myusablebalance: ok({ status: 0, message: 'Try again.' }),
  });
  const model = await open({
    selectedContest: { id: 10101, is_bonus: 1, entryfee: '49', bonus_percent: '5%' },
  });
  leader('C', 0);
  leader('VC', 10);
  fireEvent.press(screen.getByRole('button', { name: 'Save Team' }));
  await waitFor(() => expect(service.bodies('myusablebalance')).toHaveLength(1));
  expect(service.bodies('myusablebalance')[0]).toMatchObject({
    challengeid: '10101',
    teamid: '6002',
    user_id: '1001',
  });
  // The new id has to be on the same model object that was passed in, because the next save takes
  // its teamid from there.
  expect(model.teamId).toBe(6002);

  // The join did not go through: the next save is of the same team, not a new one.
  fireEvent.press(screen.getByRole('button', { name: 'Save Team' }));
  await waitFor(() => expect(service.bodies('create-team')).toHaveLength(2));
  expect(service.bodies('create-team')[1]).toMatchObject({ teamid: 6002 });
});

test('without a stored user no save goes out, and the user is told', async () => {
  await AppPrefrence.putString(Pref.user_id, '');
  const service = serve({ 'create-team': saved(6003, 1) });
  await open();
  // Both leaders are chosen, so the missing user is what holds the save back and not the check for
  // leaders.
  leader('C', 0);
  leader('VC', 1);
  fireEvent.press(screen.getByRole('button', { name: 'Save Team' }));
  expect(await screen.findByText('Please sign in again to save your team.')).toBeTruthy();
  expect(service.bodies('create-team')).toHaveLength(0);
});

test('a sort keeps the leaders on their players, and the save sends the order shown', async () => {
  const service = serve({ 'create-team': saved(6003, 2) });
  const onTeamCreated = jest.fn();
  await open({ onTeamCreated });
  leader('C', 1);
  leader('VC', 4);
  fireEvent.press(screen.getByRole('button', { name: 'Sort by Points' }));
  // After the second press the order is 210 down to 200. The fixture's series_points rise from 0
  // for player 200 to 70 for player 210, so this is highest first in that field.
  fireEvent.press(screen.getByRole('button', { name: 'Sort by Points' }));
  const checked = (label: 'C' | 'VC') =>
    screen
      .getAllByRole('radio', { name: new RegExp(`^${label} `) })
      .map((r) => (r.props.accessibilityState as { checked: boolean }).checked)
      .indexOf(true);
  // With eleven rows reversed, row 1 becomes 10 - 1 = 9 and row 4 becomes 10 - 4 = 6. Marks kept
  // by row instead of by player would still read 1 and 4.
  expect([checked('C'), checked('VC')]).toEqual([9, 6]);
  fireEvent.press(screen.getByRole('button', { name: 'Save Team' }));
  await waitFor(() => expect(onTeamCreated).toHaveBeenCalledTimes(1));
  expect(service.bodies('create-team')[0]).toMatchObject({
    players: '210,209,208,207,206,205,204,203,202,201,200,',
    captain: '201',
    vicecaptain: '204',
  });
});

test('a refused save tells the reason and goes no further: no join, no new team id, the screen stays', async () => {
  // The refusal carries a result that would start a join, were it taken for a save.
  const service = serve({
    'create-team': ok({
      status: 0,
      message: 'Team could not be saved.',
      result: { marathonstatus: 0, teamid: 6004, teamcount: 1, status: 1 },
    }),
    myusablebalance: ok({ status: 0, message: 'Try again.' }),
  });
  const onTeamCreated = jest.fn();
  const model = await open({
    onTeamCreated,
    selectedContest: { id: 10101, is_bonus: 1, entryfee: '49', bonus_percent: '5%' },
  });
  leader('C', 0);
  leader('VC', 1);
  fireEvent.press(screen.getByRole('button', { name: 'Save Team' }));
  expect(await screen.findByText('Team could not be saved.')).toBeTruthy();
  expect(service.bodies('create-team')).toHaveLength(1);
  // A request that must not happen cannot be waited for, so the test gives a wrongly started join
  // 50 ms of real time to show itself before counting.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(service.bodies('myusablebalance')).toHaveLength(0);
  expect(onTeamCreated).not.toHaveBeenCalled();
  expect(model.teamId).not.toBe(6004);
  expect(screen.getByText('Get 2x points')).toBeTruthy();
});
