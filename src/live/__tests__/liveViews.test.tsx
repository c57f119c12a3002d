/*
 * Renders the contest card, leaderboard, player stats and points breakup one at a time and presses
 * them as a user would. Navigation is replaced by mocks, so a press is judged by which function
 * was called and by what the view wrote into the `GeneralModel` it was given. That model carries
 * the chosen team and contest to the next screen, which is why many tests check its fields beside
 * the call. Call counts are cleared before each test, as several assertions depend on exact
 * numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import {
  navigateToBreakupPlayerPoints,
  navigateToCompareTeam,
  navigateToLiveFinishContestDetails,
  navigateToTeamPreview,
} from '../../core/navigation/app_navigator';
import { useOverlays } from '../../core/overlays/overlayStore';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import { GeneralModel } from '../../service/GeneralModel';
import type { LiveFinishedContestData, MultiSportsPlayerPointItem } from '../../service/wire/live';
import type { JoinedContestTeam } from '../../service/wire/prize';
import { BreakupPlayerPoints } from '../BreakupPlayerPoints';
import { Leaderboard, PREVIEW_AFTER_START } from '../../core/leaderboard/Leaderboard';
import { LiveFinishContestAdapter } from '../LiveFinishContestAdapter';
import { PlayerPoints } from '../PlayerPoints';

// Jest lifts this above the imports, so the views get the mocks when they load. Each returns a
// resolved promise, so callers that wait on a navigation still work without a navigator.
jest.mock('../../core/navigation/app_navigator', () => ({
  navigateToBreakupPlayerPoints: jest.fn(() => Promise.resolve(null)),
  navigateToCompareTeam: jest.fn(() => Promise.resolve(null)),
  navigateToLiveFinishContestDetails: jest.fn(() => Promise.resolve(null)),
  navigateToTeamPreview: jest.fn(() => Promise.resolve(null)),
}));

// Clears the recorded calls but keeps the mock implementations, which must go on returning
// promises.
beforeEach(() => jest.clearAllMocks());

/**
 * Climbs from the labelled node's parent to the nearest ancestor whose style sets an opacity. If
 * none does, the result is undefined, so a test expecting 1 fails instead of passing by default.
 */
const opacityOf = (label: string) => {
  let node = screen.getByLabelText(label).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.opacity;
};

describe('the joined contest card', () => {
  // The one winners row is both in the winning zone and has an amount, so a test can see which of
  // the two the card picks.
  const contest = (fields: Partial<LiveFinishedContestData>): LiveFinishedContestData => ({
    id: 77,
    name: 'Mega Contest',
    win_amount: 3500,
    entryfee: '49',
    maximum_user: 100,
    challenge_status: 'opened',
    winners_zone: [
      {
        rank: 1,
        is_winningzone: 1,
        team_id: 5,
        team_number: 2,
        team_name: 'ASHA11',
        points: '10.50',
        amount: '250.6',
      },
    ],
    ...fields,
  });

  // `opened` is the number of times the details open. It also tells whether the cancel notice is
  // expected: 0 means the notice must appear once.
  it.each([
    ['an open contest', 'opened', 1, 1],
    ['a contest cancelled by the service', 'canceled', 0, 0.4],
  ])('%s: the card opens its details only when it is not cancelled', (_case, status, opened, opacity) => {
    const gm = Object.assign(new GeneralModel(), { isLive: false });
    render(
      <LiveFinishContestAdapter
        generalModel={gm}
        contest={contest({ challenge_status: status })}
        matchStatus="Completed"
      />,
    );
    fireEvent.press(screen.getByLabelText('Contest Mega Contest'));
    expect(navigateToLiveFinishContestDetails).toHaveBeenCalledTimes(opened);
    expect(screen.queryAllByText('Canceled due to clash')).toHaveLength(opened ? 0 : 1);
    expect(opacityOf('Contest Mega Contest')).toBe(opacity);

    // A team row opens the service's preview of that team, cancelled or not.
    fireEvent.press(screen.getByLabelText('Team ASHA11 rank 1'));
    // The card passes on the same model it was given, so the team must be written into it for the
    // preview to know what to load. The challenge id 77 is the contest's own id.
    expect(navigateToTeamPreview).toHaveBeenCalledWith(gm);
    expect(gm).toMatchObject({ isServerPreview: true, teamId: 5, challengeId: 77, teamName: 'ASHA11' });
  });

  // The contest is the same in both cases, so only `isLive` can decide between the zone label and
  // the amount won.
  it.each([
    ['a live match', true, ['WINNING ZONE'], ['YOU WON: ₹250.6']],
    ['a finished match', false, ['YOU WON: ₹250.6'], ['WINNING ZONE']],
  ])('%s shows what belongs to it', (_case, isLive, shown, hidden) => {
    const gm = Object.assign(new GeneralModel(), { isLive });
    render(<LiveFinishContestAdapter generalModel={gm} contest={contest({})} matchStatus={undefined} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('ASHA11(T2)')).toBeTruthy();
    // The points were sent as '10.50'; the card drops the trailing zero.
    expect(screen.getByText('10.5')).toBeTruthy();
  });

  it('the champion layout counts joined teams instead of spots', () => {
    render(
      <LiveFinishContestAdapter
        generalModel={new GeneralModel()}
        contest={contest({ is_champion: 1, confirmed_challenge: 1, multi_entry: 1, winners_zone: [] })}
        matchStatus="Live"
      />,
    );
    // The 100 is the contest's `maximum_user`, shown here under another label than the usual
    // spots.
    expect(screen.getByText('Joined Teams: 100')).toBeTruthy();
    expect(screen.queryByText('Spots')).toBeNull();
    expect(screen.getByText('c')).toBeTruthy();
    expect(screen.getByText(' M ')).toBeTruthy();
  });
});

describe('the leaderboard before the match', () => {
  // The team id is the join id plus 100, so 41 and 141 show which of the two ids a view passed on.
  const row = (userid: number, join_id: number, name: string, isjoined: boolean): JoinedContestTeam => ({
    userid,
    team_id: join_id + 100,
    challenge_id: 77,
    join_id,
    name,
    points: '0',
    userrank: '1',
    win_amount: 0,
    is_winning_zone: 0,
    isjoined,
  });

  it("switches the user's joined team, previews only his own teams, and has no action bar or columns", () => {
    const gm = new GeneralModel();
    gm.onSwitchTeam = jest.fn();
    render(
      <Leaderboard
        leaderboardList={[row(1001, 41, 'Mine', true), row(7, 42, 'Theirs', false)]}
        userId="1001"
        isUpcoming
        pdfUrl=""
        generalModel={gm}
        pagesStatus={0}
      />,
    );
    expect(screen.queryByText('Compare Teams')).toBeNull();
    expect(screen.queryByText('Download')).toBeNull();
    expect(screen.queryByText('#Rank')).toBeNull();
    expect(screen.getByText('All Teams(2)')).toBeTruthy();

    const switches = screen.getAllByLabelText('Switch team');
    // Two rows but one switch: only the row with `isjoined` set has it.
    expect(switches).toHaveLength(1);
    fireEvent.press(switches[0]!);
    // Switching goes by the join id 41, not the team id 141. The press must not reach the row
    // around the button as well, or a preview would open too.
    expect(gm.onSwitchTeam).toHaveBeenCalledWith(41);
    expect(navigateToTeamPreview).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Team Theirs'));
    // Another user's team answers with a toast before the match, and the next line makes sure no
    // preview opens beside it.
    expect(useOverlays.getState().toasts.map((t) => t.text)).toContain(PREVIEW_AFTER_START);
    expect(navigateToTeamPreview).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Team Mine'));
    expect(navigateToTeamPreview).toHaveBeenCalledTimes(1);
    expect(gm).toMatchObject({ isServerPreview: true, teamId: 141, challengeId: 77, teamName: 'Mine' });
  });
});

describe('the leaderboard after the start', () => {
  it('in compare mode a tap does nothing while the user has no team in the list, and still opens previews outside it', () => {
    const gm = Object.assign(new GeneralModel(), { matchKey: 'M', sportKey: 'CRICKET' });
    // Both rows belong to other users, so there is no team of user 1001 from which a comparison
    // could start.
    const other = (userid: number, name: string): JoinedContestTeam => ({
      userid,
      team_id: userid + 100,
      challenge_id: 77,
      join_id: userid,
      name,
      points: '10',
      userrank: '1',
      win_amount: 0,
      is_winning_zone: 0,
    });
    render(
      <Leaderboard
        leaderboardList={[other(7, 'Seven'), other(8, 'Eight')]}
        userId="1001"
        isUpcoming={false}
        pdfUrl=""
        generalModel={gm}
        pagesStatus={0}
      />,
    );
    // The first press turns compare mode on; the same button, pressed again further down, turns it
    // off.
    fireEvent.press(screen.getByText('Compare Teams'));
    fireEvent.press(screen.getByLabelText('Team Eight'));
    expect(navigateToCompareTeam).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Compare Teams'));
    fireEvent.press(screen.getByLabelText('Team Eight'));
    // Exactly one call also proves that the tap made in compare mode opened no preview.
    expect(navigateToTeamPreview).toHaveBeenCalledTimes(1);
    // 108 is user 8's id plus 100, so the model holds the tapped row and not the first one.
    expect(gm).toMatchObject({ teamId: 108, challengeId: 77 });
  });
});

describe('the player stats list', () => {
  const item = (player_name: string, selected_by: string, isSelected = 0): MultiSportsPlayerPointItem => ({
    player_name,
    selected_by,
    points: 52,
    isSelected,
    short_name: 'CHE',
    role: 'BAT',
  });

  it('opens in the order given, then orders by selection share highest first, and flips on each tap', () => {
    render(
      <PlayerPoints
        playerPointsList={[item('Middle', '40.00'), item('Lowest', '12.50', 1), item('Highest', '80')]}
      />,
    );
    // Reads the rows in the order they are rendered. The sort header is a button as well, so its
    // label is left out.
    const names = () =>
      screen.getAllByRole('button').flatMap((b) => {
        const label = b.props.accessibilityLabel as string;
        return label === '% Sel By' ? [] : [label];
      });
    expect(names()).toEqual(['Middle', 'Lowest', 'Highest']);
    const orders = [];
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.press(screen.getByLabelText('% Sel By'));
      orders.push(names());
    }
    expect(orders).toEqual([
      ['Highest', 'Middle', 'Lowest'],
      ['Lowest', 'Middle', 'Highest'],
      ['Highest', 'Middle', 'Lowest'],
    ]);
    // Only 'Lowest' was built with `isSelected` 1, so the mark must appear once.
    expect(screen.getAllByLabelText('In your team')).toHaveLength(1);
    expect(screen.getByText('12.5')).toBeTruthy();

    // After three taps this row has moved to the end of the list, so the call shows that a press
    // passes on the row's own player and not the one first given at that position.
    fireEvent.press(screen.getByLabelText('Lowest'));
    expect(navigateToBreakupPlayerPoints).toHaveBeenCalledWith(
      expect.objectContaining({ player_name: 'Lowest' }),
    );
  });
});

describe('the points breakup', () => {
  it('shows the figures as sent and sets only the exact "Total points" row in bold', () => {
    // The two total rows differ only in the capital P, which makes the bold rule depend on the
    // exact spelling.
    const params = {
      item: {
        player_name: 'Rohit Sharma',
        selected_by: '12.50',
        credit: '9.5',
        points: 52,
        breakup_points: [
          { event_name: 'Runs', actual: '23', actual_points: 23 },
          { event_name: 'Total Points', actual: '', actual_points: 1 },
          { event_name: 'Total points', actual: '', actual_points: 52 },
        ],
      },
    };
    // `navigation` is an empty object, so the screen can be rendered here only as long as it calls
    // nothing on it while rendering.
    render(
      <BreakupPlayerPoints
        {...({ route: { params }, navigation: {} } as unknown as ScreenProps<'BreakupPlayerPoints'>)}
      />,
    );
    // The share keeps its last zero here, while the player list shows the same '12.50' as '12.5'.
    expect(screen.getByText('12.50%')).toBeTruthy();
    expect(screen.getByText('9.5')).toBeTruthy();
    // The style may be a nested list, so it is flattened before the weight is read.
    const weight = (event: string) =>
      StyleSheet.flatten(screen.getByText(event).props.style as TextStyle).fontWeight;
    expect([weight('Runs'), weight('Total Points'), weight('Total points')]).toEqual(['400', '400', '700']);
  });
});
