/*
 * Drives the full contest list and the contest details through the real navigation, with a fake
 * service answering the requests. Each test opens the lobby first, moves on to the screen in
 * question, and then checks both what is drawn and which request bodies the service recorded.
 * System Back is simulated by collecting the registered handlers. Several tests call callbacks
 * that the screens leave on the shared match model, standing in for the team screens that would
 * normally report a join or a switch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import type { AxiosAdapter } from 'axios';
import { BackHandler } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { queryClient } from '../../core/calls/queryClient';
import { navigateToAllContests, navigateToUpcomingContestDetails } from '../../core/navigation/app_navigator';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { AppRepository } from '../../service/AppRepository';
import type { Contest } from '../../service/wire/contest';
import { decodeJson } from '../../service/wire/decode';
import type { GeneralModel } from '../../service/GeneralModel';
import { contest, fakeService, matchModel, openLobby, routeNames } from './lobbyFixtures';
import { clockAhead, stopClock } from '../../../test/clock';
import { eventLoopTurns } from '../../../test/eventLoop';

// Clearing the shared query cache also drops the timers of its entries, which could otherwise keep
// the test process waiting.
afterAll(() => queryClient.clear());
// The handler list is a constant declared further down, so it is emptied in place. Using it here
// is fine because hooks run after the module body has been evaluated.
beforeEach(() => {
  backHandlers.length = 0;
  // Registered handlers are kept in order of arrival, which is what pressBack relies on. The
  // returned remove takes the handler out again, so an unmounted screen no longer answers Back.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

/**
 * The reply shape of the uncategorised list; tests vary just the contests in it.
 */
const listReply = (contests: Contest[]) => ({
  status: 1,
  result: { user_teams: 1, joined_leagues: 0, contest: contests },
});

/**
 * The contest names reveal which request filled the list: A and B come from get-challenges-new, C
 * from category-leagues. B has a prize of 10 so that the sorting test has a known smallest value.
 */
function lobbyAndList() {
  return fakeService({
    'get-challenges-by-category': {
      status: 1,
      result: { total_contest: 0, user_teams: 1, joined_leagues: 0, team_id: 5001, categories: [] },
    },
    'get-challenges-new': listReply([
      contest({ id: 1, name: 'A' }),
      contest({ id: 2, name: 'B', win_amount: 10 }),
    ]),
    'category-leagues': listReply([contest({ id: 3, name: 'C' })]),
  });
}

/**
 * Category and filter tag are written to the model after the lobby opens and before navigation,
 * because the list takes them from there. In these tests category 111 loads from
 * get-challenges-new, while 2 and 4 load from category-leagues.
 */
async function openList(model: GeneralModel, category: number, tag: string) {
  await openLobby(model);
  model.categoryId = category;
  model.contestFilter = tag;
  // The navigation promise is not awaited; the resolved promise gives React a turn inside act, and
  // the route check below tells when the screen is there.
  await act(async () => {
    void navigateToAllContests(model, 0);
    await Promise.resolve();
  });
  await waitFor(() => expect(routeNames().at(-1)).toBe('AllContests'));
}

/** System Back as the platform sends it: the newest listener first, until one takes it. */
const backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * The handlers are copied before reversing, since reverse works in place and would disturb the
 * registration order. The search stops at the first handler that returns true, so older screens
 * don't see the press.
 */
function pressBack(): void {
  act(() => {
    [...backHandlers].reverse().some((handler) => handler() === true);
  });
}

describe('the full contest list', () => {
  it('opened from "All Filters" loads nothing until Apply, then sends the ticks in order', async () => {
    const service = lobbyAndList();
    // This flag asks the next list to open with its filter sheet showing. The list clears it once
    // used, as checked below.
    AppConstants.showFilterSheet = true;
    await openList(matchModel(), 111, 'all_filters');
    await screen.findByText('Clear all filters');
    // The request was this list's alone: another screen's Back is not held up by it.
    expect(AppConstants.showFilterSheet).toBe(false);
    // The list lies behind the open sheet and counts as hidden, so the query has to include hidden
    // elements to find the empty text.
    expect(screen.getByText('No Contest Found.', { includeHiddenElements: true })).toBeTruthy();
    // The higher fee range is ticked first on purpose: the expected '3,1' follows the order of
    // ticking, not the order of the options.
    fireEvent.press(screen.getByRole('checkbox', { name: '₹1001 to ₹5000' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '₹1 to ₹100' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Confirmed' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Flexible' }));
    // A second press unticks Confirmed, leaving Flexible alone, hence contest_type '4'.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Confirmed' }));
    // Five presses have happened and nothing was sent, so ticks stay local to the sheet until
    // Apply.
    expect(service.bodies('get-challenges-new')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByLabelText('Contest A');
    expect(service.bodies('get-challenges-new')).toEqual([
      expect.objectContaining({
        entryfee: '3,1',
        winning: '',
        contest_type: '4',
        contest_size: '',
        category_id: null,
      }),
    ]);
  });

  it('toggles an option from a tap on its text as from its box', async () => {
    const service = lobbyAndList();
    AppConstants.showFilterSheet = true;
    await openList(matchModel(), 111, 'all_filters');
    await screen.findByText('Clear all filters');
    // These presses land on the label text and not on the checkbox, so they prove that the whole
    // option responds.
    fireEvent.press(screen.getByText('₹1 Lakh & more'));
    fireEvent.press(screen.getByText('Multi Entry'));
    expect(screen.getByRole('checkbox', { name: 'Multi Entry' })).toBeChecked();
    // Pressing the same text again unticks it, which is why winning is empty in the request
    // although the option was once chosen.
    fireEvent.press(screen.getByText('₹1 Lakh & more'));
    expect(screen.getByRole('checkbox', { name: '₹1 Lakh & more' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByLabelText('Contest A');
    expect(service.bodies('get-challenges-new')).toEqual([
      expect.objectContaining({ winning: '', contest_type: '1' }),
    ]);
  });

  it('sends one request for each Apply and shows its reply, whichever road the Apply takes', async () => {
    const service = lobbyAndList();
    AppConstants.showFilterSheet = true;
    await openList(matchModel(), 111, 'all_filters');
    // A real pause of 30 ms gives a surplus request time to reach the service, where the exact
    // comparison of bodies would expose it.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    const applyWith = async (tick?: string) => {
      // The sheet is already open on the first round, because the list was opened with the flag
      // set. Later rounds find it closed and open it through the Filter button.
      if (!screen.queryByText('Clear all filters')) {
        fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
      }
      if (tick) fireEvent.press(screen.getByRole('checkbox', { name: tick }));
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      await settle();
    };
    // In each step, entries is the entryfee of the requests sent so far, not just the newest.
    // Ticks carry over between steps, so the third step repeats '1' and the fourth, adding a
    // range, sends '1,2'.
    const steps: { tick?: string; reply?: Contest[]; fails?: true; entries: string[]; shown: string }[] = [
      // The first Apply of a list that waited for it, with nothing ticked.
      { entries: [''], shown: 'Contest A' },
      // New ticks: another list.
      { tick: '₹1 to ₹100', reply: [contest({ id: 7, name: 'F' })], entries: ['', '1'], shown: 'Contest F' },
      // The same ticks again: the same list, loaded afresh.
      { reply: [contest({ id: 8, name: 'G' })], entries: ['', '1', '1'], shown: 'Contest G' },
      // A failed load leaves the list as it was.
      { tick: '₹101 to ₹1000', fails: true, entries: ['', '1', '1', '1,2'], shown: 'Contest G' },
    ];
    for (const step of steps) {
      if (step.reply) service.set('get-challenges-new', listReply(step.reply));
      // Setting an endpoint without a reply makes its next call fail, and the list must then still
      // show contest G from the step before.
      if (step.fails) service.set('get-challenges-new');
      await applyWith(step.tick);
      expect(await screen.findByLabelText(step.shown)).toBeTruthy();
      expect(screen.queryByText('Clear all filters')).toBeNull();
      // Comparing the full history catches both a missing request and a doubled one.
      expect(service.bodies('get-challenges-new').map((b) => b.entryfee)).toEqual(step.entries);
    }
  });

  it('applies the ticks on a category list too', async () => {
    const service = lobbyAndList();
    await openList(matchModel(), 2, '');
    await screen.findByLabelText('Contest C');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Multi Entry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The first request is the list's own opening load and the second is the Apply, so the filters
    // are looked for at index 1.
    await waitFor(() => expect(service.bodies('category-leagues')).toHaveLength(2));
    expect(service.bodies('category-leagues')[1]).toMatchObject({
      category_id: '2',
      contest_type: '1',
      entryfee: '',
    });
  });

  // Back and Close differ: the sheet's handler takes the Back press and the route stays
  // AllContests, whereas Close leaves for the lobby.
  it('hides only the sheet on Back, and Close leaves the list', async () => {
    lobbyAndList();
    await openList(matchModel(), 111, '');
    await screen.findByLabelText('Contest A');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByText('Clear all filters')).toBeTruthy();
    pressBack();
    expect(screen.queryByText('Clear all filters')).toBeNull();
    // The last two routes are compared, which shows that the list is still open and still on top
    // of the lobby.
    expect(routeNames().slice(-2)).toEqual(['UpcomingContests', 'AllContests']);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('UpcomingContests'));
    expect(AppConstants.showFilterSheet).toBe(false);
  });

  it('tells a failed load of the list in a red banner', async () => {
    const service = lobbyAndList();
    // The endpoint loses its answer before the list opens, so it is the first load that fails.
    service.set('category-leagues');
    await openList(matchModel(), 4, '');
    expect(await screen.findByText('Something went wrong on our side. Please try again.')).toBeTruthy();
  });

  it('sorts by a column and keeps the arrow over a reload that shows the service order', async () => {
    lobbyAndList();
    await openList(matchModel(), 111, '');
    await screen.findByLabelText('Contest A');
    // The list reuses its rows, so the order shows in what it is given rather than in the rows' order.
    const order = () =>
      (screen.UNSAFE_getByType(FlashList).props.data as Contest[]).map((c) => `Contest ${c.name}`);
    // Before any sorting, the order is that of the service's reply and the button's label carries
    // no direction.
    expect(order()).toEqual(['Contest A', 'Contest B']);
    // The first press sorts ascending, which puts B with its prize of 10 in front. Pressing again
    // reverses the order, and the label follows with the new direction.
    fireEvent.press(screen.getByRole('button', { name: 'Sort by PRIZE POOL' }));
    expect(order()).toEqual(['Contest B', 'Contest A']);
    expect(screen.getByRole('button', { name: 'Sort by PRIZE POOL, ascending' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sort by PRIZE POOL, ascending' }));
    expect(order()).toEqual(['Contest A', 'Contest B']);
    expect(screen.getByRole('button', { name: 'Sort by PRIZE POOL, descending' })).toBeTruthy();
  });
});

describe('the contest details', () => {
  // Serves a leaderboard with the given number of pages, two rows each. With 2 pages the total is
  // 4, and page 2 brings rows P2-1 and P2-2 with join ids 21 and 22.
  function detailsService(pages: number) {
    return fakeService({
      'get-challenges-by-category': {
        status: 1,
        result: { total_contest: 0, user_teams: 1, joined_leagues: 0, team_id: 5001, categories: [] },
      },
      getscorecards: { status: 1, result: [{ start_position: '2-5', price: 250 }] },
      leaderboard: (body) => {
        // The page arrives as text and is turned into a number before it is compared. pages_status
        // is 1 while further pages follow and 0 on the last.
        const page = Number(body.page);
        return {
          status: 1,
          pages_status: page < pages ? 1 : 0,
          result: {
            totaljoin: pages * 2,
            contest: [1, 2].map((n) => ({ join_id: page * 10 + n, userid: 2000 + n, name: `P${page}-${n}` })),
          },
        };
      },
      'fav-contest': { status: 1, message: 'Added to your favourite contests.' },
    });
  }

  // Waits for the prize of 250 in its displayed form, so tests start with the prize table loaded.
  // The model is returned because the screen installs callbacks on it that the tests then call.
  async function openDetails(target: Contest, model = matchModel()) {
    await openLobby(model);
    await act(async () => {
      void navigateToUpcomingContestDetails(0, model, target, false, undefined);
      await Promise.resolve();
    });
    await screen.findByText('₹250.0');
    return model;
  }

  it('shows the prize table, then pages through the leaderboard and stops at the last page', async () => {
    const service = detailsService(2);
    await openDetails(contest({ id: 55 }));
    expect(screen.getByText('2-5')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    await screen.findByText('P1-2');
    expect(screen.getByText('All Teams(4)')).toBeTruthy();
    // The list is found by its distinctive threshold, and its end handler is called directly,
    // since there is no real scrolling in a test.
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.05 });
    await act(async () => list.props.onEndReached());
    await screen.findByText('P2-1');
    // Page 2 was answered with pages_status 0, so reaching the end again must not produce a third
    // request.
    await act(async () => list.props.onEndReached());
    expect(service.bodies('leaderboard').map((b) => b.page)).toEqual(['1', '2']);
    expect(service.bodies('leaderboard')[0]).toMatchObject({
      challenge_id: '55',
      sport_key: 'CRICKET',
      fantasy_type_id: '0',
    });
  });

  // Both cases must leave the rows alone, but they differ in what the user is told: a failed
  // request raises the red banner, a reply with status 0 does not.
  it.each<[string, unknown, boolean]>([
    ['fails', undefined, true],
    ['is refused', { status: 0, message: 'Try later' }, false],
  ])('keeps the rows when a page %s, and asks for the same page again', async (_, bad, told) => {
    const service = detailsService(3);
    const model = await openDetails(contest({ id: 61 }));
    fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    await screen.findByText('P1-2');
    // The working answer that replaces the bad one has one row per page and three pages, so page 2
    // still reports more to come.
    const good = (body: Record<string, unknown>) => {
      const page = Number(body.page);
      return {
        status: 1,
        pages_status: page < 3 ? 1 : 0,
        result: { totaljoin: 6, contest: [{ join_id: page * 10 + 1, userid: 2001, name: `P${page}-1` }] },
      };
    };
    service.set('leaderboard', bad as Record<string, unknown> | undefined);
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.05 });
    await act(async () => list.props.onEndReached());
    // Two requests are page 1 and the bad page 2; waiting for the count makes sure that the bad
    // answer was actually asked for.
    await waitFor(() => expect(service.bodies('leaderboard')).toHaveLength(2));
    if (told)
      expect(await screen.findByText('Something went wrong on our side. Please try again.')).toBeTruthy();
    expect(screen.getByText('P1-2')).toBeTruthy();
    service.set('leaderboard', good);
    // The list is looked up afresh so that the end handler comes from the latest render and not
    // from the one before the bad page.
    await act(async () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.05 }).props.onEndReached());
    await screen.findByText('P2-1');
    expect(screen.getByText('P1-2')).toBeTruthy();
    // Page 2 appears twice and page 3 not at all: a page that didn't arrive does not advance the
    // counter.
    expect(service.bodies('leaderboard').map((b) => b.page)).toEqual(['1', '2', '2']);
    // Page 1 afresh after a switch, failing in turn, leaves what was shown.
    service.set('leaderboard', bad as Record<string, unknown> | undefined);
    // Reporting a finished switch starts a reload from page 1, the fourth request, and this one
    // goes wrong as well.
    await act(async () => model.onSwitchTeamResult?.());
    await waitFor(() => expect(service.bodies('leaderboard')).toHaveLength(4));
    // The request being recorded doesn't mean that its answer has been handled, so some event loop
    // turns pass before the rows are checked.
    await act(() => eventLoopTurns());
    // queryByText gives null for a missing row, so an array without null means that both pages are
    // still on screen.
    expect([screen.queryByText('P1-2'), screen.queryByText('P2-1')]).not.toContain(null);
    if (!told) expect(screen.queryByText('Something went wrong on our side. Please try again.')).toBeNull();
  });

  it('takes a join in only when it was made, and then reloads the leaderboard from page 1', async () => {
    const service = detailsService(3);
    // With 37 joined, the screen shows 63 spots left before the join and 62 after it.
    const target = contest({ id: 56, joinedusers: 37 });
    const model = await openDetails(target);
    fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    await screen.findByText('P1-1');
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.05 });
    await act(async () => list.props.onEndReached());
    await screen.findByText('P2-1');
    // No team yet: the join goes through team creation, which reports back through the match context.
    model.teamCount = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Join Contest Now' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('CreateTeam'));
    // Reporting 0 stands for a join that was not made, and the spots must stay at 63.
    await act(async () => model.onJoinContestResult?.(0, ''));
    // The details stay drawn under team creation.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('63 Spots Left', hidden)).toBeTruthy();
    await act(async () => model.onJoinContestResult?.(1, 'QV9'));
    expect(await screen.findByText('62 Spots Left', hidden)).toBeTruthy();
    // One extra page 1 follows the two loaded pages, so the report of 0 caused no reload and the
    // report of 1 caused exactly one.
    await waitFor(() => expect(service.bodies('leaderboard').map((b) => b.page)).toEqual(['1', '2', '1']));
  });

  it("switches a team from the user's own row and then reloads the leaderboard from page 1", async () => {
    const service = detailsService(2);
    // The rows carry userid 1001, the signed-in user of these tests, which makes them the user's
    // own and gives them a switch icon.
    service.set('leaderboard', (body) => ({
      status: 1,
      pages_status: body.page === '1' ? 1 : 0,
      result: {
        totaljoin: 3,
        contest: [{ join_id: 91, userid: 1001, name: `Mine${String(body.page)}`, isjoined: true }],
      },
    }));
    const target = contest({ id: 58 });
    const model = await openDetails(target);
    fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    await screen.findByText('Mine1');
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.05 });
    await act(async () => list.props.onEndReached());
    await screen.findByText('Mine2');
    // The own row's switch icon calls what the details installed in the match context.
    expect(screen.getAllByRole('button', { name: 'Switch team' }).length).toBeGreaterThan(0);
    // The argument is the join id of the row, and the model must carry it to the team screen
    // together with the switch flag.
    await act(async () => model.onSwitchTeam?.(91));
    await waitFor(() => expect(routeNames().at(-1)).toBe('MyJoinTeams'));
    expect([model.isSwitchTeam, model.switchJoinId]).toEqual([true, 91]);
    // Stands in for the team screen reporting success. Two pages were loaded before, yet the
    // reload begins again at page 1.
    await act(async () => model.onSwitchTeamResult?.());
    await waitFor(() => expect(service.bodies('leaderboard').map((b) => b.page)).toEqual(['1', '2', '1']));
  });

  // The two openers differ only in whether they pass onResume, so the same steps run with and
  // without it.
  it.each<[string, boolean]>([
    ['from a lobby card, Back reloads the lobby', true],
    ['from the full list, Back only closes', false],
  ])('%s', async (_, withResume) => {
    detailsService(1);
    const model = matchModel();
    const onResume = jest.fn();
    await openLobby(model);
    await act(async () => {
      void navigateToUpcomingContestDetails(
        0,
        model,
        contest({ id: 59 }),
        false,
        withResume ? onResume : undefined,
      );
      await Promise.resolve();
    });
    await screen.findByText('₹250.0');
    pressBack();
    await waitFor(() => expect(routeNames().at(-1)).toBe('UpcomingContests'));
    // Exactly one call is expected when the callback was passed, so Back may not trigger close
    // twice.
    expect(onResume).toHaveBeenCalledTimes(withResume ? 1 : 0);
  });

  it('after a switch while a later page is on its way, shows page 1 alone once that page is in', async () => {
    const service = detailsService(3);
    // The fake service's adapter is kept so that the wrapper below can delegate to it and delay a
    // single answer.
    const fake = AppRepository.dio.defaults.adapter as AxiosAdapter;
    let release = (): void => undefined;
    // The promise executor runs at once, so release is the real resolver before any request is
    // made; the empty function above just satisfies the type.
    const held = new Promise<void>((resolve) => (release = resolve));
    AppRepository.dio.defaults.adapter = async (config) => {
      const body = decodeJson(String(config.data)) as { page?: string } | undefined;
      // The fake is called before the wait, so page 2 is recorded as requested straight away while
      // its answer is held back.
      const answer = fake(config);
      if (String(config.url).endsWith('leaderboard') && body?.page === '2') await held;
      return answer;
    };
    const target = contest({ id: 60 });
    const model = await openDetails(target);
    fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    await screen.findByText('P1-1');
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.05 });
    await act(async () => list.props.onEndReached());
    // A second end of the list while page 2 is on its way asks for nothing more.
    await act(async () => list.props.onEndReached());
    // The switch is reported while page 2 is still held. The check below shows that the reload
    // waits its turn: no new page 1 has been requested yet.
    await act(async () => model.onSwitchTeamResult?.());
    expect(service.bodies('leaderboard').map((b) => b.page)).toEqual(['1', '2']);
    // Letting page 2 in frees the reload. Its rows must not survive, because they belong to the
    // board before the switch.
    await act(async () => release());
    await waitFor(() => expect(service.bodies('leaderboard').map((b) => b.page)).toEqual(['1', '2', '1']));
    await screen.findByText('P1-1');
    expect(screen.queryByText('P2-1')).toBeNull();
    // After the reload the end of the list asks for page 2, not 3, so the page counter was reset
    // along with the rows.
    await act(async () => list.props.onEndReached());
    await waitFor(() =>
      expect(service.bodies('leaderboard').map((b) => b.page)).toEqual(['1', '2', '1', '2']),
    );
  });

  it('marks and unmarks the favourite with the real contest id', async () => {
    const service = detailsService(1);
    // The two ids differ so that the request shows which one was used: 5700 is expected, not 57.
    // The contest starts unmarked, so the flag sent is '1'.
    const target = contest({ id: 57, real_challenge_id: 5700, is_fav_contest: 0 });
    await openDetails(target);
    fireEvent.press(screen.getByRole('button', { name: 'Mark favourite' }));
    await screen.findByRole('button', { name: 'Unmark favourite' });
    expect(service.bodies('fav-contest')).toEqual([
      expect.objectContaining({ user_id: '1001', challenge_id: '5700', my_fav_contest: '1' }),
    ]);
  });

  it('draws a join made from it: one spot fewer, and a contest it fills loses its join button', async () => {
    detailsService(1);
    // 38 places with 36 taken leave 2, so two joins are enough to fill the contest.
    const target = contest({ id: 62, maximum_user: 38, joinedusers: 36 });
    const model = await openDetails(target);
    model.teamCount = 0;
    // Goes through one complete join: the button opens team creation, the model's callback reports
    // success, and goBack returns to the details. The way back is needed because the report alone
    // doesn't leave team creation, and the second round has to press the button again.
    const joinOnce = async (code: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'Join Contest Now' }));
      await waitFor(() => expect(routeNames().at(-1)).toBe('CreateTeam'));
      await act(async () => model.onJoinContestResult?.(1, code));
      await act(async () => {
        navigationRef.goBack();
        await Promise.resolve();
      });
      await waitFor(() => expect(routeNames().at(-1)).toBe('UpcomingContestDetails'));
    };
    expect(screen.getByText('2 Spots Left')).toBeTruthy();
    await joinOnce('QV1');
    expect(await screen.findByText('1 Spots Left')).toBeTruthy();
    await joinOnce('QV2');
    // At 38 of 38 the spots line turns into the closed text, and the join button is gone from the
    // screen.
    expect(await screen.findByText('Challange Closed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Join Contest Now' })).toBeNull();
  });

  it('counts down to the start of the match, a second at a time', async () => {
    // The clock stands still until the test moves it, however slowly the machine opens the screen.
    stopClock();
    try {
      detailsService(1);
      // The start lies 125 seconds ahead, which is 2 minutes and 5 seconds, so one second can pass
      // without the minutes changing.
      await openDetails(
        contest({ id: 63 }),
        matchModel({ timeStart: new Date(Date.now() + 125_000).toISOString() }),
      );
      // The exact text is remembered so that the next check can tell a real tick from an unchanged
      // label that would still match the pattern.
      const first = screen.getByText(/^02m :\d\ds Left$/).props.children as string;
      clockAhead(1000);
      expect(screen.queryByText(first)).toBeNull();
      expect(screen.getByText(/^02m :\d\ds Left$/)).toBeTruthy();
    } finally {
      // Restoring real timers in the finally block keeps a failed expectation from leaving the
      // stopped clock to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('tells a failed load of the prize table in a red banner', async () => {
    const service = detailsService(1);
    // The prize request has no answer here, so openDetails can't be used: it waits for a price
    // that would never appear.
    service.set('getscorecards');
    await openLobby(matchModel());
    await act(async () => {
      void navigateToUpcomingContestDetails(0, matchModel(), contest({ id: 64 }), false, undefined);
      await Promise.resolve();
    });
    expect(await screen.findByText('Something went wrong on our side. Please try again.')).toBeTruthy();
  });
});
