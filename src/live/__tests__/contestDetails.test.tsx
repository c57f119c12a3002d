/*
 * Runs the contest details screen against a fake service and checks how its leaderboard pages,
 * what a failed or refused page leaves behind, and how a comparison picks its two teams. Each test
 * queues its replies before it renders, and every leaderboard request takes the next one, so the
 * queue must follow the order of the expected requests. The requests are recorded, and the page
 * numbers read back from them show what was asked. Scrolling and pulling are done by calling the
 * list's props directly.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { makeQueryClient } from '../../core/calls/queryClient';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import { navigateToCompareTeam } from '../../core/navigation/app_navigator';
import { AppLoaderProgress } from '../../core/overlays/AppLoaderProgress';
import { useOverlays } from '../../core/overlays/overlayStore';
import { SERVER_MESSAGE } from '../../service/errors';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { installFakeService, ok, type Answer } from '../../service/__tests__/fakeHttp';
import { GeneralModel } from '../../service/GeneralModel';
import { LiveFinishContestDetails } from '../LiveFinishContestDetails';

// Replaced so that a press can be checked by the arguments it passes on, without another screen
// opening.
jest.mock('../../core/navigation/app_navigator', () => ({
  navigateToCompareTeam: jest.fn(() => Promise.resolve(null)),
  navigateToTeamPreview: jest.fn(() => Promise.resolve(null)),
}));

/**
 * Text, as the preference is stored; rows turns it into a number for the userid field.
 */
const ME = '1001';

/**
 * The numbering runs on across pages: page 2 gives 'Other 4', 'Mine 5' and 'Other 6', so a skipped
 * or repeated row shows in the names. The user's own rows are 2 and 5, with teams 102 and 105; the
 * others have team 900 + n.
 */
function rows(page: number) {
  return Array.from({ length: 3 }, (_, i) => {
    const n = (page - 1) * 3 + i + 1;
    const own = n === 2 || n === 5;
    return {
      userid: own ? Number(ME) : 5000 + n,
      team_id: own ? 100 + n : 900 + n,
      challenge_id: 77,
      name: own ? `Mine ${n}` : `Other ${n}`,
      points: String(100 - n),
      userrank: String(n),
      win_amount: 0,
      is_winning_zone: n <= 3 ? 1 : 0,
    };
  });
}

/**
 * Replies still to be given, taken from the front.
 */
let leaderboard: Answer[];
let sent: { url: string; body: unknown }[];

/**
 * Pages are compared as text because the body carries them so. Repeats are kept in order, which is
 * how a retry shows up as a second '3'.
 */
function pagesAsked(): string[] {
  return sent
    .filter((s) => s.url.endsWith('leaderboard'))
    .map((s) => (JSON.parse(String(s.body)) as { page: string }).page);
}

beforeEach(async () => {
  // The mock outlives a single test, and the last test counts its calls exactly.
  jest.mocked(navigateToCompareTeam).mockClear();
  await AppPrefrence.putString(Pref.user_id, ME);
  leaderboard = [];
  ({ sent } = installFakeService((path) => {
    // An empty queue answers 500, so a request the test did not plan fails and cannot pass for
    // another page.
    if (path === 'leaderboard') return leaderboard.shift() ?? { status: 500, body: '' };
    // Team 1 has an empty run total, which the screen shows as a side yet to bat. Team 2's 12
    // runs, 1 wicket and 2 overs become '12/1 (2)'.
    if (path === 'refresh-scores-new')
      return ok({
        status: 1,
        result: {
          matchruns: [
            {
              Team1_Totalruns: '',
              Team1_Totalwickets: '0',
              Team1_Totalovers: '0',
              Team2_Totalruns: '12',
              Team2_Totalwickets: '1',
              Team2_Totalovers: '2',
            },
          ],
        },
      });
    return { status: 500, body: '' };
  }));
});

function renderDetails() {
  const gm = new GeneralModel();
  Object.assign(gm, {
    matchKey: '104',
    sportKey: 'CRICKET',
    matchTitle: 'CHE VS DEL',
    isLive: true,
    fantasyType: 0,
  });
  // Carries the route alone and no navigation prop, hence the cast below.
  const screenProps = {
    route: { params: { contest: { id: 77, pdf: '' }, generalModel: gm, matchStatus: 'Live' } },
  };
  // A new client for each render keeps one test's cached pages out of the next.
  render(
    <QueryClientProvider client={makeQueryClient()}>
      <LiveFinishContestDetails {...(screenProps as ScreenProps<'LiveFinishContestDetails'>)} />
    </QueryClientProvider>,
  );
  // Handed back so that a test can read the texts the screen writes onto it.
  return gm;
}

/**
 * A more of 1 says that another page follows, 0 that this is the last. The total of 9 fits three
 * pages of three rows.
 */
const page = (n: number, more: 0 | 1) =>
  ok({ status: 1, pages_status: more, result: { totaljoin: 9, contest: rows(n) } });
const endReached = () =>
  act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });

it('pages on only after a page came back, keeps its place on a failure, and starts again on a pull', async () => {
  // The third reply fails, so page 3 needs a second reply behind it; the final page 1 serves the
  // pull.
  leaderboard.push(page(1, 1), page(2, 1), { status: 500, body: '' }, page(3, 0), page(1, 1));
  const gm = renderDetails();
  await screen.findByText('Other 1');
  expect(screen.getByText('All Teams(9)')).toBeTruthy();
  // The cricket side that has not batted, and the header texts written back to the match.
  expect(screen.getByLabelText('Team 1 score')).toHaveTextContent('Yet to bat');
  expect(gm.team2Score).toBe('12/1 (2)');

  await endReached();
  await screen.findByText('Other 4');
  await endReached();
  await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3']));
  // The failure did not move the place on, so this asks for page 3 again and not page 4.
  await endReached();
  await screen.findByText('Other 9');
  expect(pagesAsked()).toEqual(['1', '2', '3', '3']);
  // The last page said no more: the end of the list asks for nothing.
  await endReached();
  expect(pagesAsked()).toHaveLength(4);

  await act(async () => {
    screen.UNSAFE_getAllByType(RefreshControl)[0]!.props.onRefresh();
  });
  await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3', '3', '1']));
  // The pull drops the later pages as well: the rows of page 2 are gone and page 1 stands alone.
  await waitFor(() => expect(screen.queryByText('Other 4')).toBeNull());
  expect(screen.getByText('Other 1')).toBeTruthy();
});

it('tells a page that failed in transport in a red banner, and the loader goes away', async () => {
  leaderboard.push(page(1, 1), { status: 500, body: '' });
  renderDetails();
  await screen.findByText('Other 1');
  // Emptied just before the failing request, so the single banner expected below can only come
  // from it.
  useOverlays.setState({ banners: [] });
  await endReached();
  await waitFor(() => expect(useOverlays.getState().banners.map((b) => b.text)).toEqual([SERVER_MESSAGE]));
  await waitFor(() => expect(AppLoaderProgress.isShowing()).toBe(false));
  expect(screen.getByText('Other 1')).toBeTruthy();
});

it('asks a refused page again when the end of the list is reached again, skipping no rows', async () => {
  // The refusal is a successful HTTP answer with status 0, a different path from the 500 in the
  // test above. Page 2 is queued after it for the second attempt.
  leaderboard.push(page(1, 1), ok({ status: 0, message: 'Try again' }), page(2, 1), page(3, 0));
  renderDetails();
  await screen.findByText('Other 1');
  await endReached();
  await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
  // The refusal shows nothing and keeps the rows that were there.
  expect(screen.queryByText('Try again')).toBeNull();
  expect(screen.getByText('Other 3')).toBeTruthy();

  await endReached();
  await screen.findByText('Other 4');
  expect(pagesAsked()).toEqual(['1', '2', '2']);
  await endReached();
  await screen.findByText('Other 9');
  expect(pagesAsked()).toEqual(['1', '2', '2', '3']);
  // The last character is the row number, which works because nine rows keep it to one digit. The
  // full run from 1 to 9 shows that nothing was skipped, doubled or put out of order.
  const shown = screen.getAllByText(/^(Other|Mine) \d$/).map((t) => t.props.children as string);
  expect(shown.map((name) => Number(name.slice(-1)))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
});

it('asks for the next page once when the end of the list is reported twice before it draws again', async () => {
  leaderboard.push(page(1, 1), page(2, 0));
  renderDetails();
  await screen.findByText('Other 1');
  // Both reports are made inside one act, before React draws again. A guard that relied on redrawn
  // state alone would still see the old value at the second report and ask twice.
  await act(async () => {
    const list = screen.UNSAFE_getByType(FlatList);
    // Both the end-of-list callback and the scroll position report the end of the same scroll.
    list.props.onEndReached();
    // An offset of 159 plus a visible height of 0 equals the content height of 159, so this
    // position is the very end.
    list.props.onScroll({
      nativeEvent: {
        contentOffset: { y: 159 },
        contentSize: { height: 159 },
        layoutMeasurement: { height: 0 },
      },
    });
  });
  await screen.findByText('Other 4');
  expect(pagesAsked()).toEqual(['1', '2']);
});

it("compares the user's selected team with another user's, never two other teams", async () => {
  leaderboard.push(page(1, 0));
  renderDetails();
  await screen.findByText('Other 1');
  fireEvent.press(screen.getByText('Compare Teams'));
  // The first row belongs to another user; the comparison still starts from the user's own team.
  fireEvent.press(screen.getByLabelText('Team Other 3'));
  // '102' is the user's own row 2 and '903' the pressed row 3, so row 1 was not taken as the
  // starting team.
  expect(navigateToCompareTeam).toHaveBeenLastCalledWith(
    expect.objectContaining({ team1Id: '102', team2Id: '903', contestId: '77', matchKey: '104' }),
  );
  // Pressing the user's own team opens no comparison, so the count stays at one.
  fireEvent.press(screen.getByLabelText('Team Mine 2'));
  expect(navigateToCompareTeam).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Compare Teams'));
  fireEvent.press(screen.getByText('Download'));
  expect(useOverlays.getState().banners.map((b) => b.text)).toContain('PDF Not Ready Yet');
});
