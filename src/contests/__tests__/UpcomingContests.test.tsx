/*
 * Drives the contest lobby through its rendered screen, against a fake service that records each
 * request body by path. A test opens the lobby with a match model, waits for the first category to
 * appear, presses controls found by text or label, and then checks what was drawn, which requests
 * went out, which route is on top and what was written on the model. The model is a mutable object
 * that the lobby and the screens it opens share with the test, so its fields are part of the
 * expected result. Request counts are cumulative within a test, which makes the order of presses
 * and waits matter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { queryClient } from '../../core/calls/queryClient';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { share } from '../../platform/share';
import type { ShareDouble } from '../../platform/share/testDouble';
import type { Contest } from '../../service/wire/contest';
import { eventLoopTurns } from '../../../test/eventLoop';
import {
  categoriesReply,
  contest,
  fakeService,
  matchModel,
  openLobby,
  routeNames,
  topParams,
} from './lobbyFixtures';

/**
 * The cast gives access to the recorded shares, so the module behind this import has to be the
 * double at run time, not only in the types.
 */
const shareDouble = share as ShareDouble;

// The query client is a module-level object shared by all the tests here; it is emptied once,
// after the last of them.
afterAll(() => queryClient.clear());

// The record of shares outlives a test, and the share case expects exactly one entry. Setting the
// length to zero empties the array in place, so the double and the tests go on using the same one.
beforeEach(() => {
  shareDouble.shared.length = 0;
});

/**
 * Ids run from 101 to 105. The prize table test relies on the first card being contest 101.
 */
const five = [1, 2, 3, 4, 5].map((n) => contest({ id: 100 + n, name: `Five ${n}` }));
const two = [contest({ id: 201, name: 'Two 1' }), contest({ id: 202, name: 'Two 2' })];

/**
 * Passing leagues replaces the first category only, so the two contests of the second stay on
 * screen beside a test's own contest. The counts are spread last and therefore win over the
 * defaults. The balance call is refused on purpose: a join can be seen to reach it, and goes no
 * further.
 */
function standardService(counts: { user_teams?: number } = {}, leagues: Contest[] = five) {
  return fakeService({
    'get-challenges-by-category': categoriesReply(
      [
        { id: 1, name: 'Mega Contest', leagues },
        { id: 2, name: 'Hot Contests', leagues: two, is_view_more: 1 },
      ],
      { joined_leagues: 2, ...counts },
    ),
    myjoinedleauges: { status: 1, result: { user_teams: 1, joined_leagues: 2, contest: [two[0]] } },
    myjointeam: {
      status: 1,
      result: { user_teams: 1, joined_leagues: 2, teams: [{ teamid: 5001, teamnumber: 1 }] },
    },
    myusablebalance: { status: 0, message: 'stop here' },
    getscorecards: { status: 1, result: [{ start_position: '1', price: 1000 }] },
    'get-challenges-new': { status: 1, result: { contest: [] } },
    'category-leagues': { status: 1, result: { contest: [] } },
  });
}

/**
 * Reduces the recorded bodies to type, type id and slot, in the order they were sent, so a test
 * can compare the whole sequence or just its last entry.
 */
function sentTypes(service: ReturnType<typeof fakeService>, path = 'get-challenges-by-category') {
  return service.bodies(path).map((b) => [b.fantasy_type, b.fantasy_type_id, b.slotes_id]);
}

describe('the contest lobby', () => {
  it('shows at most three contests a category, "View More" by the flag, and the counts in the tabs', async () => {
    standardService();
    await openLobby(matchModel());
    await screen.findByText('Mega Contest');
    // The first category holds five contests, so three cards prove the cap; the second holds two
    // and shows both.
    expect(screen.getAllByRole('button', { name: /^Contest Five/ })).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: /^Contest Two/ })).toHaveLength(2);
    // The category with five contests has more to show but no flag, and gets no button. The one
    // with two has is_view_more set and gets it, so the flag decides and not the length.
    expect(
      screen.getAllByRole('button', { name: /^View More/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['View More Hot Contests']);
    // The total counts contests received, 5 + 2 = 7, not the 3 + 2 = 5 cards drawn.
    expect(screen.getByText('All Contests (7)')).toBeTruthy();
    expect(screen.getByText('View All 7 Contests')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'My Contests (2)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'My Teams (1)' })).toBeTruthy();
  });

  it('sends the fantasy type of each cricket tab and reloads the open tab only', async () => {
    const service = standardService();
    const model = matchModel();
    // Starts with a player in the role so that the empty list expected after the tab changes shows
    // a real clearing.
    model.role1Players = [{ id: 1 }];
    await openLobby(model);
    await screen.findByText('Mega Contest');
    fireEvent.press(screen.getByRole('tab', { name: '10+1' }));
    // The first triple comes from opening the lobby on Classic, the second from the tap. Comparing
    // the full list also rules out a duplicate request in between.
    await waitFor(() =>
      expect(sentTypes(service)).toEqual([
        ['0', '0', '0'],
        ['1', '7', '0'],
      ]),
    );
    fireEvent.press(screen.getByRole('tab', { name: '5+1' }));
    await waitFor(() => expect(sentTypes(service).at(-1)).toEqual(['2', '6', '0']));
    // The lobby writes the chosen type on the very object the test passed in, and drops the
    // players picked under the former type.
    expect([model.fantasyType, model.role1Players]).toEqual([2, []]);

    fireEvent.press(screen.getByRole('tab', { name: 'My Teams (1)' }));
    await waitFor(() => expect(service.bodies('myjointeam')).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Classic' }));
    await waitFor(() => expect(sentTypes(service, 'myjointeam').at(-1)).toEqual(['0', '0', '0']));
    // Three requests are the opening, "10+1" and "5+1". The later tap on Classic happened under My
    // Teams, so it reloaded the teams and left this count alone.
    expect(service.bodies('get-challenges-by-category')).toHaveLength(3);
  });

  it('has no fantasy-type tabs for other sports, which always send the classic type', async () => {
    const service = standardService();
    await openLobby(matchModel({ sportKey: 'FOOTBALL', matchKey: '201' }));
    await screen.findByText('Mega Contest');
    expect(screen.queryByRole('tab', { name: '10+1' })).toBeNull();
    // The model is given a match key and sport of its own, so the body shows that both are taken
    // from the model. Type and slot go out as the string '0', not as numbers.
    expect(service.bodies('get-challenges-by-category')[0]).toMatchObject({
      matchkey: '201',
      user_id: '1001',
      sport_key: 'FOOTBALL',
      fantasy_type: '0',
      fantasy_type_id: '0',
      slotes_id: '0',
    });
  });

  it('opens a live-fantasy match on "10+1" with its first slot, and a slot tap writes the slot for joins', async () => {
    const service = standardService();
    const model = matchModel({
      liveFantasy: 1,
      slots: [
        { id: 42, inning: 1, min_over: 0, max_over: 5 },
        { id: 43, inning: 1, min_over: 5, max_over: 10 },
      ],
    });
    await openLobby(model);
    await screen.findByText('Mega Contest');
    expect(screen.getByRole('tab', { name: '10+1' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('tab', { name: 'Classic' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    // Exactly one request, already with type 1 and slot 42: the type and the first slot must be
    // settled before the first load, or a Classic request would come ahead of it.
    expect(sentTypes(service)).toEqual([['1', '7', '42']]);

    fireEvent.press(screen.getByText('5.0-10.0 Overs'));
    await waitFor(() => expect(sentTypes(service).at(-1)).toEqual(['1', '7', '43']));
    // The slot is kept on the model as a number, while the request carries it as the string '43'.
    expect(model.slotId).toBe(43);
    fireEvent.press(screen.getByRole('tab', { name: 'Classic' }));
    // Changing the type does not reset the slot: Classic is sent with 43, the slot tapped before.
    await waitFor(() => expect(sentTypes(service).at(-1)).toEqual(['0', '0', '43']));
  });

  // Each row gives the kind of control, the top tab, the control to tap and the path expected to
  // reload. The title uses the first two. The match is a live one, so "10+1" and the slot of overs
  // 0 to 5 are selected from the start.
  it.each<[string, string, string, string]>([
    ['fantasy type', 'Contests', '10+1', 'get-challenges-by-category'],
    ['fantasy type', 'My Teams (1)', '10+1', 'myjointeam'],
    ['slot', 'My Contests (2)', '0.0-5.0 Overs', 'myjoinedleauges'],
    ['slot', 'Contests', '0.0-5.0 Overs', 'get-challenges-by-category'],
  ])('a tap on the %s already selected loads the %s tab again', async (_, top, control, path) => {
    const service = standardService();
    await openLobby(
      matchModel({
        liveFantasy: 1,
        slots: [
          { id: 42, inning: 1, min_over: 0, max_over: 5 },
          { id: 43, inning: 1, min_over: 5, max_over: 10 },
        ],
      }),
    );
    await screen.findByText('Mega Contest');
    // The lobby opens on Contests, and pressing that tab would add a load of its own; skipping it
    // keeps the count at one before the tap under test.
    if (top !== 'Contests') fireEvent.press(screen.getByRole('tab', { name: top }));
    await waitFor(() => expect(service.bodies(path)).toHaveLength(1));
    fireEvent.press(screen.getByText(control));
    // Both triples are identical, so a reload that depended on the type or slot changing would
    // send only the first and fail here.
    await waitFor(() =>
      expect(sentTypes(service, path)).toEqual([
        ['1', '7', '42'],
        ['1', '7', '42'],
      ]),
    );
  });

  it('keeps what it showed when a reload is refused', async () => {
    const service = standardService();
    await openLobby(matchModel());
    await screen.findByText('Mega Contest');
    // The reply is swapped only after the first load has been drawn, so there is something on
    // screen for the refused reload to keep.
    service.set('get-challenges-by-category', { status: 0, message: 'Try later' });
    fireEvent.press(screen.getByRole('tab', { name: '10+1' }));
    // The second request has to be on record first; without this wait the checks below could pass
    // on the screen as it was before the reload.
    await waitFor(() => expect(service.bodies('get-challenges-by-category')).toHaveLength(2));
    expect(await screen.findByText('Mega Contest')).toBeTruthy();
    expect(screen.getByText('All Contests (7)')).toBeTruthy();
  });

  it('shows the prize table of a card from its winners line', async () => {
    const service = standardService();
    await openLobby(matchModel());
    await screen.findByText('Mega Contest');
    fireEvent.press(screen.getAllByLabelText('Winners 10 Winner')[0]!);
    expect(await screen.findByText('Winners Rank Calculation')).toBeTruthy();
    // The first winners line belongs to the card with id 101, and that id goes out as
    // challenge_id. That the match key is 101 too is a coincidence of the fixtures.
    expect(service.bodies('getscorecards')).toEqual([
      expect.objectContaining({ matchkey: '101', user_id: '1001', challenge_id: '101' }),
    ]);
  });
});

describe('what the lobby shows and reloads by itself', () => {
  let appStateListeners: ((state: AppStateStatus) => void)[] = [];
  // Captures the app state listeners so a test can call them itself. The list is renewed for each
  // test, and remove does nothing, so a listener stays in the list even after its owner
  // unsubscribes.
  beforeEach(() => {
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: () => undefined };
    });
  });
  // Calls the captured listeners as if the app had become active, inside act so that the state
  // updates and the promise step they start are handled before the test goes on.
  const backToForeground = () =>
    act(async () => {
      for (const listener of appStateListeners) listener('active');
      await Promise.resolve();
    });

  it.each<[string, Partial<ReturnType<typeof matchModel>>, boolean, boolean]>([
    [
      'a match with a picture and a second innings',
      { bannerImage: 'https://x/p.png', secondInning: 1 },
      true,
      true,
    ],
    ['a plain match', { bannerImage: '', secondInning: 0 }, false, false],
  ])('%s: the pop-up picture and the second-innings mark', async (_, fields, popup, second) => {
    standardService();
    await openLobby(matchModel(fields));
    await screen.findByText('Mega Contest');
    // Comparing presence with a boolean lets one body check both rows, the plain match expecting
    // neither the picture nor the mark.
    expect(screen.queryByLabelText('Match picture') !== null).toBe(popup);
    expect(screen.queryByText('2nd Innings') !== null).toBe(second);
    if (popup) {
      fireEvent.press(screen.getByRole('button', { name: 'Close picture' }));
      await waitFor(() => expect(screen.queryByLabelText('Match picture')).toBeNull());
    }
  });

  it('reloads its contests on return to the foreground, whichever tab is open, but not under the full list', async () => {
    const service = standardService();
    await openLobby(matchModel());
    await screen.findByText('Mega Contest');
    fireEvent.press(screen.getByRole('tab', { name: 'My Teams (1)' }));
    await waitFor(() => expect(service.bodies('myjointeam')).toHaveLength(1));
    await backToForeground();
    await waitFor(() => expect(service.bodies('get-challenges-by-category')).toHaveLength(2));
    // Still one: returning to the foreground reloads the contests even though My Teams is the open
    // tab, and does not reload the teams.
    expect(service.bodies('myjointeam')).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Contests' }));
    // Going back to the Contests tab loads once more, which makes three the baseline for the check
    // under the full list.
    await waitFor(() => expect(service.bodies('get-challenges-by-category')).toHaveLength(3));
    fireEvent.press(screen.getByText('View All 7 Contests'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('AllContests'));
    await backToForeground();
    // An absence can't be awaited with waitFor, which would succeed at once on the unchanged
    // count. The 50 ms give an unwanted reload time to show itself.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(service.bodies('get-challenges-by-category')).toHaveLength(3);
    await act(async () => {
      navigationRef.goBack();
      await Promise.resolve();
    });
    // The fourth request comes from closing the full list, so contests not refreshed while it
    // covered the lobby are refreshed on return.
    await waitFor(() => expect(service.bodies('get-challenges-by-category')).toHaveLength(4));
  });

  it('shows the saved-team cards on its My Teams tab, and edits, clones and numbers the next team from there', async () => {
    // Builds a player with the mark spread last, so a captain or vice-captain flag is added only
    // where one is given.
    const side = (id: number, role: string, mark: object = {}) => ({
      id,
      role,
      name: `Player ${id}`,
      ...mark,
    });
    const players = [
      side(1, 'keeper', { captain: 1 }),
      side(2, 'batsman', { vicecaptain: 1 }),
      side(3, 'batsman'),
      side(4, 'bowler'),
    ];
    const service = standardService();
    // Both teams have the same four players, so each text drawn per card is expected twice. The
    // roles give one keeper and two batsmen, hence "WK (1)" and "BAT (2)".
    service.set('myjointeam', {
      status: 1,
      result: {
        user_teams: 2,
        joined_leagues: 2,
        teams: [
          { teamid: 5001, teamnumber: 1, fantasytype: 0, is_joined: 0, players },
          { teamid: 5002, teamnumber: 2, fantasytype: 0, is_joined: 1, players },
        ],
      },
    });
    const model = matchModel();
    await openLobby(model);
    await screen.findByText('Mega Contest');
    fireEvent.press(screen.getByRole('tab', { name: 'My Teams (1)' }));
    await screen.findByLabelText('Team 1');
    expect(screen.getAllByText('Player 1')).toHaveLength(2);
    expect(screen.getAllByText('Player 2')).toHaveLength(2);
    expect(screen.getAllByText('WK (1)')).toHaveLength(2);
    expect(screen.getAllByText('BAT (2)')).toHaveLength(2);
    // The tab was found as "My Teams (1)" and now reads 2: the count follows the teams reply once
    // it arrives. The next team is numbered 2 + 1 = 3.
    expect(screen.getByRole('tab', { name: 'My Teams (2)' })).toBeTruthy();
    expect(screen.getByText('Create Team 3')).toBeTruthy();

    fireEvent.press(screen.getAllByText('Clone')[0]!);
    await waitFor(() => expect(routeNames().at(-1)).toBe('CreateTeam'));
    // The builder opens on the cloned team's players, to be saved as a new team.
    expect(model).toMatchObject({ teamId: 0, teamName: 'Team 1' });
    await act(async () => {
      navigationRef.goBack();
      await Promise.resolve();
    });
    // The first Edit button is that of Team 1. Unlike Clone, which left teamId at 0, it puts the
    // saved id 5001 on the model, so the two ways into the builder differ by that id.
    fireEvent.press((await screen.findAllByText('Edit'))[0]!);
    await waitFor(() => expect(routeNames().at(-1)).toBe('CreateTeam'));
    expect(model).toMatchObject({ teamId: 5001, teamName: 'Team 1' });
    // The builder's save reloads the lobby's teams.
    expect(model.onTeamCreated).toBeDefined();
  });

  it('opens the offers of a card, or says why not', async () => {
    const offered = contest({ id: 780, name: 'Offered', is_offer_team: 1 });
    const service = standardService({}, [offered]);
    service.set('get-free-teams-by-Challenge', {
      status: 1,
      result: [
        { team: '1', entryfee: 49, offer: '₹49' },
        { team: '2-5', entryfee: 45, offer: '₹45 each' },
      ],
    });
    await openLobby(matchModel());
    await screen.findByText('Mega Contest');
    // Looked up afresh at each use, since the card may have been drawn again after the offers open
    // and close.
    const card = () => screen.getByRole('button', { name: 'Contest Offered' });
    fireEvent.press(within(card()).getByLabelText('Offers'));
    expect(await screen.findByText('Offer Usage Division')).toBeTruthy();
    expect(screen.getByText('₹45 each')).toBeTruthy();
    expect(service.bodies('get-free-teams-by-Challenge')).toEqual([
      expect.objectContaining({ user_id: '1001', challenge_id: '780' }),
    ]);
    fireEvent.press(screen.getByLabelText('Close offers'));
    await waitFor(() => expect(screen.queryByText('Offer Usage Division')).toBeNull());

    // The same card is tapped again with a refusing reply. Seeing its message proves that the
    // offers are requested anew and not taken from the first answer.
    service.set('get-free-teams-by-Challenge', { status: 0, message: 'No offers on this contest' });
    fireEvent.press(within(card()).getByLabelText('Offers'));
    expect(await screen.findByText('No offers on this contest')).toBeTruthy();
    expect(screen.queryByText('Offer Usage Division')).toBeNull();
  });
});

describe('the full list opened from the lobby', () => {
  // The presses are wrapped in functions because the table is evaluated before any lobby is
  // rendered. "View More" passes the id of its own category, 2, while the other two pass 111; only
  // "All Filters" sets a tag and expects the sheet.
  it.each<[string, () => void, number, string, boolean]>([
    ['"All Filters"', () => fireEvent.press(screen.getByLabelText('All Filters')), 111, 'all_filters', true],
    ['"View More"', () => fireEvent.press(screen.getByLabelText('View More Hot Contests')), 2, '', false],
    ['"View All"', () => fireEvent.press(screen.getByText('View All 7 Contests')), 111, '', false],
  ])('from %s, and the lobby reloads its contests once it closes', async (_, open, category, tag, sheet) => {
    // This flag is a module-level value shared between tests, so it is put in a known state before
    // the lobby opens.
    AppConstants.showFilterSheet = false;
    const service = standardService();
    const model = matchModel();
    await openLobby(model);
    await screen.findByText('Mega Contest');
    open();
    await waitFor(() => expect(routeNames().at(-1)).toBe('AllContests'));
    expect([model.categoryId, model.contestFilter, model.teamCount, model.teamId]).toEqual([
      category,
      tag,
      1,
      5001,
    ]);
    // The list takes the lobby's request for its filter sheet as its own.
    expect(screen.queryAllByText('Clear all filters').length > 0).toBe(sheet);
    expect(AppConstants.showFilterSheet).toBe(false);
    // Opening the list has not made the lobby load again, so the second request awaited below can
    // be put down to closing it.
    expect(service.bodies('get-challenges-by-category')).toHaveLength(1);
    AppConstants.showFilterSheet = false;
    await act(async () => {
      navigationRef.goBack();
      await Promise.resolve();
    });
    await waitFor(() => expect(service.bodies('get-challenges-by-category')).toHaveLength(2));
  });
});

describe('the entry button of a card', () => {
  // Each row holds a title, the fields laid over the fixture contest, the number of teams and the
  // outcome. An outcome is 'balance', 'share' or 'sheet', or else the name of the route expected
  // on top. The rows also fix precedence: similar contests open the sheet even with no team,
  // unless multi_entry is set, and a free contest at its limit is treated by team count instead of
  // being shared.
  const cases: [string, Contest, number, string][] = [
    ['one team joins through the balance check', {}, 1, 'balance'],
    ['several teams choose in team selection', {}, 3, 'MyJoinTeams'],
    ['no team creates one first', {}, 0, 'CreateTeam'],
    [
      'a multi-entry contest at the limit chooses teams even with one',
      { max_team_limit_exceeded_count: 1, multi_entry: 1 },
      1,
      'MyJoinTeams',
    ],
    [
      'a joined single-entry contest shares its invitation',
      { max_team_limit_exceeded_count: 1, refercode: 'QV7' },
      1,
      'share',
    ],
    ['a contest with similar ones opens the sheet', { is_join_similar_contest: 1 }, 0, 'sheet'],
    [
      'a multi-entry contest with similar ones goes by the team count',
      { is_join_similar_contest: 1, multi_entry: 1 },
      1,
      'balance',
    ],
    [
      'a free contest at the limit goes on to the team count',
      { is_free: 1, max_team_limit_exceeded_count: 1 },
      3,
      'MyJoinTeams',
    ],
  ];

  it.each(cases)('%s', async (_, fields, teams, outcome) => {
    const target = contest({ id: 777, name: 'Target', ...fields });
    const service = standardService({ user_teams: teams }, [target]);
    const model = matchModel();
    await openLobby(model);
    await screen.findByText('Mega Contest');
    const card = screen.getByRole('button', { name: 'Contest Target' });
    // Searched within the card because the contests of the second category have entry buttons too.
    fireEvent.press(within(card).getByLabelText(/^Entry /));

    if (outcome === 'balance') {
      await waitFor(() => expect(service.bodies('myusablebalance')).toHaveLength(1));
      expect(service.bodies('myusablebalance')[0]).toMatchObject({
        challengeid: '777',
        teamid: '5001',
        user_id: '1001',
      });
    } else if (outcome === 'share') {
      await waitFor(() => expect(shareDouble.shared).toHaveLength(1));
      expect(shareDouble.shared[0]!.text).toContain('Use Contest code - QV7');
    } else if (outcome === 'sheet') {
      expect(await screen.findByText('Join Similar Contests')).toBeTruthy();
    } else {
      await waitFor(() => expect(routeNames().at(-1)).toBe(outcome));
      // Team creation needs to know which contest the user was joining, and the model is what
      // carries it there.
      if (outcome === 'CreateTeam') expect(model.selectedContest).toMatchObject({ id: target.id });
    }
    // The other outcomes must not have started a join on the way.
    if (outcome !== 'balance') expect(service.bodies('myusablebalance')).toEqual([]);
  });

  it('does nothing of its own on a full contest: the details open as for the card', async () => {
    standardService({}, [contest({ id: 778, name: 'Full', joinedusers: 100 })]);
    await openLobby(matchModel());
    await screen.findByText('Mega Contest');
    const card = screen.getByRole('button', { name: 'Contest Full' });
    expect(within(card).getByText('Challenge Closed')).toBeTruthy();
    // The button still shows the fee on a full contest, and pressing it leads to the details, with
    // the contest itself handed over in the route's parameters.
    fireEvent.press(within(card).getByLabelText('Entry ₹49'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('UpcomingContestDetails'));
    expect(topParams<{ contest: Contest }>().contest.id).toBe(778);
  });
});

describe('the similar-contests sheet', () => {
  // Opens the lobby with one contest flagged as having similar ones and taps its entry button,
  // returning once the sheet is visible. The fee is typed unknown because the tests pass it both
  // as a number and as a string.
  async function openSheet(teams: number, entryfee: unknown = 10) {
    const target = contest({ id: 779, name: 'Lucky', entryfee, is_join_similar_contest: 1 });
    const service = standardService({ user_teams: teams }, [target]);
    const model = matchModel();
    await openLobby(model);
    await screen.findByText('Mega Contest');
    fireEvent.press(within(screen.getByRole('button', { name: 'Contest Lucky' })).getByLabelText(/^Entry /));
    await screen.findByText('Join Similar Contests');
    return { service, model, target };
  }

  // The button shows fee times chip: 10 X 25 = 250, and the string fee '9.5' with chip 3 gives
  // 28.5, so strings are calculated with and decimals kept.
  it.each<[unknown, string, string]>([
    [10, '25', 'Join ₹10 X 25 = 250₹'],
    [10, '1', 'Join ₹10 X 1 = 10₹'],
    ['9.5', '3', 'Join ₹9.5 X 3 = 28.5₹'],
  ])('with a fee of %p and the chip %s reads %s, one chip chosen', async (fee, chip, text) => {
    await openSheet(1, fee);
    // Choosing 20 first means the second tap has to replace a choice; chips that merely added up
    // would leave two selected.
    fireEvent.press(screen.getByRole('radio', { name: '20' }));
    fireEvent.press(screen.getByRole('radio', { name: chip }));
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
    const chosen = screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.selected);
    expect(chosen.map((r) => r.props.accessibilityLabel)).toEqual([chip]);
  });

  it.each<[number, string, string]>([
    [1, '3', 'balance'],
    [0, '10', 'CreateTeam'],
    [4, '50', 'MyJoinTeams'],
  ])('with %i teams and the chip %s goes on to %s with that count', async (teams, chip, outcome) => {
    const { service, model, target } = await openSheet(teams);
    fireEvent.press(screen.getByRole('radio', { name: chip }));
    await act(async () => {
      // The space after the chip in the pattern ends the number, so 3 can't match a button that
      // reads 30.
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Join ₹10 X ${chip} `) }));
      await Promise.resolve();
    });
    expect(screen.queryByText('Join Similar Contests')).toBeNull();
    if (outcome === 'balance') {
      // This path ends at the refused balance call without a new route, so there are no route
      // parameters to check.
      await waitFor(() => expect(service.bodies('myusablebalance')).toHaveLength(1));
      return;
    }
    await waitFor(() => expect(routeNames().at(-1)).toBe(outcome));
    // The chip's label is text, while the route receives the count as a number.
    expect(topParams<{ contestNumber?: number }>().contestNumber).toBe(Number(chip));
    if (outcome === 'CreateTeam') expect(model.selectedContest).toMatchObject({ id: target.id });
  });
});

describe('the scroll offset the lobby hands on', () => {
  it('reaches team creation from a card tapped after the list has scrolled and stood still', async () => {
    const target = contest({ id: 781, name: 'Scrolled' });
    // With no teams the entry button leads to team creation, the route whose parameters carry the
    // offset.
    standardService({ user_teams: 0 }, [target]);
    await openLobby(matchModel());
    await screen.findByText('Mega Contest');
    // The list has no label to search by, so it is found by its throttle prop. This lookup throws
    // unless exactly one element matches, so changing that value in the lobby breaks the test
    // here.
    const list = screen.UNSAFE_getByProps({ scrollEventThrottle: 100 });
    act(() => {
      // The handler is called directly with just the offset, so it can't depend on other fields of
      // a scroll event.
      list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 340 } } });
    });
    // A tap a while after the scroll, the lobby drawn no more in between.
    await act(() => eventLoopTurns());
    const card = screen.getByRole('button', { name: 'Contest Scrolled' });
    fireEvent.press(within(card).getByLabelText(/^Entry /));
    await waitFor(() => expect(routeNames().at(-1)).toBe('CreateTeam'));
    expect(topParams<{ scrollPotion?: number }>().scrollPotion).toBe(340);
  });
});

describe('a failed load of the lobby', () => {
  it.each([
    ['Contests', 'get-challenges-by-category'],
    ['My Contests', 'myjoinedleauges'],
    ['My Teams', 'myjointeam'],
  ])('of its %s tab is told in a red banner', async (tab, path) => {
    const service = standardService();
    // Setting the path without a reply makes the call itself fail, unlike a status 0 reply, whose
    // own message would be shown.
    service.set(path);
    await openLobby(matchModel());
    // The label is matched from its start because a count may follow it; the anchor also keeps
    // "Contests" from matching "My Contests".
    fireEvent.press(await screen.findByRole('tab', { name: new RegExp(`^${tab}`) }));
    // The number of loads differs by tab, since Contests is requested on opening and may be again
    // on the press, so at least one is all that is required.
    await waitFor(() => expect(service.bodies(path).length).toBeGreaterThan(0));
    expect(await screen.findByText('Something went wrong on our side. Please try again.')).toBeTruthy();
  });
});
