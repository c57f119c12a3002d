/*
 * Drives the whole match centre inside the real `AppNavigator`, with a fake service answering
 * requests and a fake connector in place of the live channel. One test walks a live cricket match
 * through its tabs and back out; the others open a finished football match through
 * `openFinishedFootball`. The `GeneralModel` passed to the navigation is the one the screens read
 * and write, so tests look at it afterwards. Replies and navigation arrive asynchronously, so a
 * step waits for a text or a state before it checks further.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppNavigator } from '../../app/AppNavigator';
import { navigateToLiveFinishContests } from '../../core/navigation/app_navigator';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { installFakeService, ok } from '../../service/__tests__/fakeHttp';
import { GeneralModel } from '../../service/GeneralModel';
import { setFeedConnector } from '../liveFeed';
import { topRouteName } from '../../core/navigation/rootNavigation';

/**
 * The contest's row is in the winning zone with an amount of '0', so a live match shows the zone
 * and has no win to announce.
 */
const scores = (type: number) =>
  ok({
    status: 1,
    result: {
      matchruns: [
        { Team1_Totalruns: '92', Team1_Totalwickets: '4', Team1_Totalovers: '11.4', Winning_Status: '' },
      ],
      contest:
        type === 0
          ? [
              {
                id: 77,
                name: 'Mega Contest',
                win_amount: 3500,
                entryfee: '49',
                maximum_user: 100,
                winners_zone: [
                  {
                    rank: 3,
                    is_winningzone: 1,
                    team_id: 5,
                    team_number: 1,
                    team_name: 'ASHA11',
                    points: '120.50',
                    amount: '0',
                  },
                ],
              },
            ]
          : [],
      teams: [],
    },
  });

let sent: { url: string; body: unknown }[];
/**
 * Gives the parsed bodies of the requests to one path, in the order sent, so index 0 is the first
 * load and the last entry the newest refresh.
 */
const bodies = (path: string) =>
  sent.filter((s) => s.url.endsWith(path)).map((s) => JSON.parse(String(s.body)) as Record<string, unknown>);

beforeEach(async () => {
  // Stored before anything is mounted, because the screens take the signed-in user from the
  // settings.
  await AppPrefrence.putString(Pref.user_id, '1001');
  ({ sent } = installFakeService((path) => {
    if (path === 'refresh-scores-new') return scores(0);
    if (path === 'matchplayerspoints')
      return ok({
        status: 1,
        result: [{ id: 1, player_name: 'Rohit Sharma', selected_by: '12.50', points: 52 }],
      });
    // Other paths fail with a 500, so the screen must cope when a request not set up here is
    // refused.
    return { status: 500, body: '' };
  }));
});

it('opens with the classic contests, switches score pages without touching the fantasy type, and closes its feed', async () => {
  const closed = jest.fn();
  const sockets: string[] = [];
  // Each connect adds its address to `sockets`, and the sockets share one `close` mock. Together
  // they show that one channel was opened and that it was closed once.
  setFeedConnector((url) => {
    sockets.push(url);
    return { on: () => undefined, emit: () => undefined, off: () => undefined, close: closed };
  });
  render(<AppNavigator initialRoute="Wallet" />);
  const gm = new GeneralModel();
  Object.assign(gm, { matchKey: '104', matchTitle: 'CHE VS DEL', isLive: true });
  await act(async () => {
    // Not awaited: the test goes on when the contest tab appears, which needs the first scores
    // reply.
    void navigateToLiveFinishContests(gm, 'Live', { sports_key: 'CRICKET' });
  });
  await screen.findByText('My Contests (1)');
  expect(screen.getByText('WINNING ZONE')).toBeTruthy();
  expect(screen.getByText('120.5')).toBeTruthy();
  expect(sockets).toHaveLength(1);
  // The model has no slot, so the word 'null' is sent, and classic type 0 gives the id '0'.
  expect(bodies('refresh-scores-new')[0]).toMatchObject({
    matchkey: '104',
    fantasy_type: '0',
    slotes_id: 'null',
    fantasy_type_id: '0',
  });

  fireEvent.press(screen.getByRole('tab', { name: 'Scorecard' }));
  await screen.findByTestId('page-view');
  expect(screen.getByTestId('page-view').props.accessibilityLabel).toMatch(/new-scorecard\/104\/1$/);
  // Score pages and fantasy types are both chosen by tabs, but only the latter may change this
  // field. If Scorecard changed it, later refreshes would ask for the contests of another type.
  expect(gm.fantasyType).toBe(0);
  expect(bodies('refresh-scores-new').every((b) => b.fantasy_type === '0')).toBe(true);

  fireEvent.press(screen.getByRole('tab', { name: '10+1' }));
  // The request leaves some time after the press, and the earlier ones with type '0' stay in the
  // list, so the newest entry is checked until it matches.
  await waitFor(() =>
    expect(bodies('refresh-scores-new').at(-1)).toMatchObject({ fantasy_type: '1', fantasy_type_id: '7' }),
  );
  fireEvent.press(screen.getByRole('tab', { name: 'Player Stats' }));
  await screen.findByText('Rohit Sharma');
  expect(screen.getByText('12.5')).toBeTruthy();

  fireEvent.press(screen.getAllByLabelText('Back')[0]!);
  // The channel closes as the screen goes away, which can come after the press itself; more than
  // one close would fail here too.
  await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
});

/**
 * Three players with one goalkeeper, one captain and one vice captain, so the role counts and
 * badges on a card can be foretold.
 */
const savedTeam = (teamid: number, teamnumber: number, points: string, is_joined: number) => ({
  teamid,
  teamnumber,
  is_joined,
  points,
  fantasytype: 'Classic',
  players: [
    { id: 11, name: 'Lionel Roy', role: 'Forward', captain: 1, vicecaptain: 0, team: 'team1' },
    { id: 12, name: 'Sunil Kumar', role: 'Midfielder', captain: 0, vicecaptain: 1, team: 'team2' },
    { id: 13, name: 'Guru Singh', role: 'Goalkeeper', captain: 0, vicecaptain: 0, team: 'team1' },
  ],
});

/**
 * The figures fit together: 250.60 won less 49 invested is the 201.6 used as the profit. With
 * `profit` undefined the field is left out of the reply altogether.
 */
const finished = (profit: string | undefined) =>
  ok({
    status: 1,
    result: {
      matchruns: [{ Team1_Totalruns: '2', Team2_Totalruns: '0', Winning_Status: 'BEN won by 2 goals' }],
      contest: [],
      teams: [savedTeam(501, 1, '214.5', 1), savedTeam(502, 2, '98', 0)],
      total_investment: '49',
      total_winning: '250.60',
      ...(profit === undefined ? {} : { total_profit: profit }),
    },
  });

/**
 * Opens the football match and returns once both teams from the reply are counted in the tab. The
 * model is handed back so that a test can see what later presses write into it.
 */
async function openFinishedFootball(profit: string | undefined, isLive = false): Promise<GeneralModel> {
  setFeedConnector(() => ({
    on: () => undefined,
    emit: () => undefined,
    off: () => undefined,
    close: () => 0,
  }));
  installFakeService((path) =>
    path === 'refresh-scores-new' ? finished(profit) : { status: 500, body: '' },
  );
  render(<AppNavigator initialRoute="Wallet" />);
  const gm = Object.assign(new GeneralModel(), {
    matchKey: '205',
    matchTitle: 'BEN VS MUM',
    isLive,
    isMatchStarted: true,
    finalStatus: 'winnerdeclared',
  });
  await act(async () => {
    void navigateToLiveFinishContests(gm, 'Completed', { sports_key: 'FOOTBALL' });
  });
  await screen.findByText('My Teams (2)');
  return gm;
}

// The picture needs a profit above zero and a match no longer marked live. The last row has the
// same profit as the first, so there the live flag alone holds it back.
it.each([
  ['a profit', '201.6', false, true],
  ['no profit', '0', false, false],
  ['no profit figure at all', undefined, false, false],
  ['a profit while the match is still marked live', '201.6', true, false],
])('a finished match with %s: the winner picture only for a real win', async (_case, profit, live, shown) => {
  await openFinishedFootball(profit, live);
  // This label appears in the fourth case as well, so it does not hang on the live flag.
  expect(screen.getByLabelText('Match completed')).toBeTruthy();
  expect(screen.queryAllByRole('tab', { name: 'Classic' })).toHaveLength(0);
  expect(screen.getByText('₹250.6')).toBeTruthy();
  expect(screen.queryAllByLabelText('You won in this match')).toHaveLength(shown ? 1 : 0);
  expect(screen.getByText('BEN won by 2 goals')).toBeTruthy();
});

it("shows the user's teams as saved-team cards with their points, and a card opens that team's preview", async () => {
  const gm = await openFinishedFootball('201.6');
  fireEvent.press(screen.getByRole('tab', { name: 'My Teams (2)' }));
  await screen.findByText('Team 1');
  expect(screen.getByText('214.5')).toBeTruthy();
  expect(screen.getByText('98')).toBeTruthy();
  // Both cards are built from the same three players, so each name, badge and role count appears
  // twice.
  expect(screen.getAllByText('Lionel Roy')).toHaveLength(2);
  expect(screen.getAllByText('Captain')).toHaveLength(2);
  // A started match's card edits and clones nothing.
  expect(screen.queryAllByLabelText('Edit')).toHaveLength(0);
  // The model says the match has started, and the card must then offer neither action.
  expect(screen.queryAllByLabelText('Clone')).toHaveLength(0);
  expect(screen.getAllByText('GK (1)')).toHaveLength(2);

  // The second card is pressed, since a preview that took the first team by default would
  // otherwise go unnoticed.
  fireEvent.press(screen.getByLabelText('Preview team 2'));
  await waitFor(() => expect(topRouteName()).toBe('TeamPreview'));
  expect(gm).toMatchObject({ teamId: 502, teamName: 'Team 2' });
  // The preview reads its players from the model by role; the first role's list holds the one
  // goalkeeper among the three.
  expect(gm.role1Players!.map((p) => p.name)).toEqual(['Guru Singh']);
});
