/*
 * Renders the referral, leaderboard and statistics screens inside the app's navigator and follows
 * a user's presses to the requests, routes and banners they cause. Stored preferences and the
 * replies given to serve() set the scene; the share double, the overlay store and the navigation
 * ref are read afterwards. Many cases separate two kinds of bad answer: a refusal, which arrives
 * as a normal reply with status 0 and stays silent, and a failed call, which raises a banner. In
 * both, rows already loaded must survive.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Text as SvgText } from 'react-native-svg';
import { AppNavigator } from '../../app/AppNavigator';
import { AppConstants } from '../../core/AppConstants';
import { navigateToPromoterUserStats, navigateToUserStats } from '../../core/navigation/app_navigator';
import { navigationRef, topRouteName } from '../../core/navigation/rootNavigation';
import { useOverlays } from '../../core/overlays/overlayStore';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { share } from '../../platform/share';
import { SERVER_MESSAGE } from '../../service/errors';
import type { ShareDouble } from '../../platform/share/testDouble';
import type { GeneralModel } from '../../service/GeneralModel';
import { previewModelFor } from '../UserStats';
import { ok, resetWorld, serve, type Route } from '../../../test/appWorld';
import { renderQuietScreen } from '../../../test/quietScreen';

/**
 * The cast opens the double's own fields, which record what was shared and copied.
 */
const shareDouble = share as ShareDouble;

beforeEach(async () => {
  // The share double belongs to the module and outlives a test. Setting the length to 0 empties
  // its arrays in place, so whoever holds a reference to them sees the same empty list.
  await resetWorld();
  shareDouble.shared.length = 0;
  shareDouble.copied.length = 0;
  shareDouble.failure = null;
  await AppPrefrence.putString(Pref.user_id, '42');
});

/**
 * A server error with no body, unlike ok({ status: 0 }), which is a delivered reply that says no.
 */
const FAILED: Route = { status: 500, body: '' };

function bannerTexts(): string[] {
  return useOverlays.getState().banners.map((b) => b.text);
}

/**
 * Ids follow the rank, so Team2 belongs to user 7002, and points fall as the rank number grows:
 * row 1 has '999', row 2 '998'. `extra` is spread last and can override any field.
 */
const row = (n: number, extra: Record<string, unknown> = {}) => ({
  user_id: 7000 + n,
  series_id: 301,
  rank: n,
  points: String(1000 - n),
  team: `Team${n}`,
  ...extra,
});

describe('refer and earn', () => {
  it('shows the stored texts as stored, the lifetime step only for "1", and copies and shares the code', async () => {
    await AppPrefrence.putString(Pref.user_refer_code, 'ASHA10');
    await AppPrefrence.putString(Pref.Refer_code, 'ASHA100');
    await AppPrefrence.putString(Pref.Both_earn, '');
    await AppPrefrence.putString(Pref.is_lifetime_commission, '0');
    AppConstants.refer_url = 'https://quorvel.example/r';
    render(<AppNavigator initialRoute="ReferAndEarn" />);
    expect(await screen.findByText('ASHA100')).toBeTruthy();
    // A stored empty text replaces the built-in one; an absent key reads as empty too.
    expect(screen.queryByText('Both earn ₹100')).toBeNull();
    expect(screen.queryByText('You get 20% lifetime')).toBeNull();
    expect(screen.getByText('Invite your Friends')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Copy code' }));
    // The press does not wait for the copy to finish, so the test waits for the banner before it
    // reads what was copied.
    await waitFor(() => expect(bannerTexts()).toContain('Invite code copied.'));
    expect(shareDouble.copied).toEqual(['ASHA100']);

    fireEvent.press(screen.getByRole('button', { name: 'Refer Friend' }));
    await waitFor(() => expect(shareDouble.shared).toHaveLength(1));
    // The pattern leaves the app name and the configurable phrase open, but pins the address and
    // the code taken from the settings above.
    expect(shareDouble.shared[0]!.text).toMatch(
      /^Here's .* to play fantasy cricket with me On .+ Click https:\/\/quorvel\.example\/r to download .+ app & use My code ASHA100 To Register$/,
    );
  });

  it.each([
    ['an empty "Refer_code"', ''],
    ['a "Refer_code" stored as "null"', 'null'],
  ])('keeps the sign-in code with %s, and shows the lifetime step for "1"', async (_, stored) => {
    // Both stored forms count as no code at all, so the code from sign-in has to show through.
    await AppPrefrence.putString(Pref.user_refer_code, 'ASHA10');
    await AppPrefrence.putString(Pref.Refer_code, stored);
    await AppPrefrence.putString(Pref.is_lifetime_commission, '1');
    await AppPrefrence.putString(Pref.lifetime_commission, 'Lifetime 20%');
    render(<AppNavigator initialRoute="ReferAndEarn" />);
    expect(await screen.findByText('Lifetime 20%')).toBeTruthy();
    expect(screen.getByText('ASHA10')).toBeTruthy();
  });
});

describe("the lifetime step's icon", () => {
  /** The figures drawn in the steps' icons, top to bottom. */
  function iconFigures(): string[] {
    // The figures are SVG text, so they are looked up by component type. They come back in tree
    // order, which the comparison below relies on.
    return screen.UNSAFE_getAllByType(SvgText).map((t) => String(t.props.children));
  }

  it.each<[string, string, string, string | null]>([
    ["the title's percent", '5%', 'Earn 5% of the entry fees your friends pay, for life.', '5%'],
    ["the line's percent when the title has none", 'Lifetime bonus', 'You get 7.5% of every fee', '7.5%'],
    ['no figure when neither names one', 'Lifetime bonus', 'On every fee your friends pay', null],
  ])('shows %s', async (_, title, line, figure) => {
    await AppPrefrence.putString(Pref.is_lifetime_commission, '1');
    await AppPrefrence.putString(Pref.lifetime_commission, title);
    await AppPrefrence.putString(Pref.lifetime_commission_stmt, line);
    render(<AppNavigator initialRoute="ReferAndEarn" />);
    // The line appears only with the lifetime step itself. Waiting for it first matters for the
    // case without a figure, where icons read too early would look just the same.
    expect(await screen.findByText(line)).toBeTruthy();
    // The rupee and bonus steps come first; the lifetime step's icon is the last figure, if any.
    expect(iconFigures()).toEqual(figure === null ? ['₹', '+₹'] : ['₹', '+₹', figure]);
  });
});

describe('referred friends', () => {
  it('loads page "0", searches on the search key, and clears in two steps', async () => {
    const service = serve({
      'refer-bonus-list-new': () =>
        ok({
          status: 1,
          total_user: 31,
          total_pages: 2,
          result: [{ name: 'Diya Sharma' }, { name: 'Kabir Das' }],
        }),
    });
    render(<AppNavigator initialRoute="ReferList" />);
    expect(await screen.findByText('Kabir Das')).toBeTruthy();
    expect(screen.getByText('31')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Search friends' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'diy');
    // Lets any pending work run before the count: typing alone must not send a request, only
    // submitting the field does.
    await act(async () => undefined);
    expect(service.bodies('refer-bonus-list-new')).toHaveLength(1);
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    await waitFor(() => expect(service.bodies('refer-bonus-list-new')).toHaveLength(2));

    // The first press empties the text and reloads with an empty search while the field stays
    // open. The second press, on the empty field, only closes it.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(service.bodies('refer-bonus-list-new')).toHaveLength(3));
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(screen.queryByPlaceholderText('Search')).toBeNull());

    expect(service.bodies('refer-bonus-list-new').map((b) => [b.user_id, b.page, b.search])).toEqual([
      ['42', '0', ''],
      ['42', '0', 'diy'],
      ['42', '0', ''],
    ]);
    // Still three requests, so closing the field did not load the list again.
    expect(service.bodies('refer-bonus-list-new')).toHaveLength(3);
  });

  it('keeps the rows when a reload is refused, and says so when the call fails', async () => {
    // The handler reads this variable on every request, so the test can change the answer between
    // two loads without serving again.
    let answer: Route = ok({ status: 1, total_user: 1, result: [{ name: 'Diya Sharma' }] });
    serve({ 'refer-bonus-list-new': () => (typeof answer === 'function' ? answer() : answer) });
    render(<AppNavigator initialRoute="ReferList" />);
    expect(await screen.findByText('Diya Sharma')).toBeTruthy();
    // A refusal within a delivered reply: the old row has to stay on the screen.
    answer = ok({ status: 0, message: 'No' });
    fireEvent.press(screen.getByRole('button', { name: 'Search friends' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'x');
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    await act(async () => undefined);
    expect(screen.getByText('Diya Sharma')).toBeTruthy();
    answer = { status: 500, body: '' };
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    // The list must hold exactly one banner, which also proves that the refusal before it raised
    // none.
    await waitFor(() =>
      expect(bannerTexts()).toEqual(['Something went wrong on our side. Please try again.']),
    );
    expect(screen.getByText('Diya Sharma')).toBeTruthy();
    // An owner left in this set would mean that the failed load never released the loader.
    expect(useOverlays.getState().loaderOwners.size).toBe(0);
  });
});

describe('the series leaderboard', () => {
  it('puts the first three of four rows on the podium and opens the tapped row', async () => {
    // The statistics route is served too, because the tapped row opens a screen that loads from
    // it.
    const service = serve({
      'get-series': ok({
        status: 1,
        result: [
          { id: 301, name: 'Coastal T20 League' },
          { id: 302, name: 'Winter Cup' },
        ],
      }),
      'get-series-leaderboard-new': ok({
        status: 1,
        result: { leaderboard: [row(1), row(2), row(3), row(4)] },
      }),
      'get-match-leaderboard': ok({ success: false }),
    });
    render(<AppNavigator initialRoute="HomeLeaderboard" />);
    expect(await screen.findByRole('button', { name: 'Second place: Team2' })).toBeTruthy();
    // Row 4 is the only one left for the list; '#1' is absent because the podium rows are not
    // repeated there.
    expect(screen.getByText('#4')).toBeTruthy();
    expect(screen.queryByText('#1')).toBeNull();
    expect(service.bodies('get-series')).toEqual([
      expect.objectContaining({ user_id: '42', sport_key: 'CRICKET' }),
    ]);
    // The first of the two series is loaded without a press, and its numeric id 301 goes out as
    // text.
    expect(service.bodies('get-series-leaderboard-new')).toEqual([
      expect.objectContaining({ user_id: '42', sport_key: 'CRICKET', series_id: '301', page: '0' }),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Second place: Team2' }));
    await waitFor(() => expect(topRouteName()).toBe('UserStats'));
    // Both ids reach the statistics screen as text, though the row holds them as the numbers 301
    // and 7002.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ seriesId: '301', userId: '7002' }),
    );
  });

  it('shows every row in the list when there are three or fewer', async () => {
    serve({
      'get-series': ok({ status: 1, result: [{ id: 302, name: 'Winter Cup' }] }),
      'get-series-leaderboard-new': ok({ status: 1, result: { leaderboard: [row(1), row(2)] } }),
    });
    render(<AppNavigator initialRoute="HomeLeaderboard" />);
    // With two rows there is no podium, so the list starts at rank 1 and no winner button exists.
    expect(await screen.findByText('#1')).toBeTruthy();
    expect(screen.getByText('#2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Winner/ })).toBeNull();
  });
});

describe('the promoter leaderboard', () => {
  it('pages until the last page, one page at a time, and never past it', async () => {
    const service = serve({
      'get-promoter-series': ok({
        status: 1,
        url: 'https://quorvel.example/prizes',
        result: [{ id: 901, name: 'Cup' }],
      }),
      'get-promoter-series-leaderboard-new': () => {
        // The current request is already among the recorded bodies when the handler runs, so the
        // count less one is the page index: the first request gives rows 1 and 2, the second rows
        // 3 and 4.
        const pageNo = service.bodies('get-promoter-series-leaderboard-new').length - 1;
        return ok({
          status: 1,
          total_pages: 2,
          result: { leaderboard: [row(pageNo * 2 + 1), row(pageNo * 2 + 2)] },
        });
      },
    });
    render(<AppNavigator initialRoute="PromoterLeaderboard" />);
    expect(await screen.findByText('#2')).toBeTruthy();
    // The test calls the list's end handler itself, since no real scrolling takes place here.
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.onEndReached());
    expect(await screen.findByText('#4')).toBeTruthy();
    await act(async () => list.props.onEndReached());
    // Three reports of the end led to a single further request. Page '1' is the last of two, as
    // pages count from zero.
    expect(service.bodies('get-promoter-series-leaderboard-new').map((b) => b.page)).toEqual(['0', '1']);
    expect(screen.getByRole('button', { name: 'Leaderboard Prizes' })).toBeEnabled();
  });

  it('asks for a refused page again instead of skipping it, and turns the prize button off without an address', async () => {
    const service = serve({
      'get-promoter-series': ok({ status: 1, result: [{ id: 901, name: 'Cup' }] }),
      // The second request, the first for page "1", is turned down.
      'get-promoter-series-leaderboard-new': () =>
        service.bodies('get-promoter-series-leaderboard-new').length === 2
          ? ok({ status: 0 })
          : ok({ status: 1, total_pages: 3, result: { leaderboard: [row(1), row(2)] } }),
    });
    render(<AppNavigator initialRoute="PromoterLeaderboard" />);
    expect(await screen.findByText('#2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Leaderboard Prizes' })).toBeDisabled();
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(service.bodies('get-promoter-series-leaderboard-new')).toHaveLength(2));
    // The list is looked up again, because its handler may have changed with the renders since the
    // refused page; the element held from before would still carry the old props.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // Page '1' is asked for twice: a refused page does not move the counter on, otherwise its rows
    // would be missing from the list for good.
    await waitFor(() =>
      expect(service.bodies('get-promoter-series-leaderboard-new').map((b) => b.page)).toEqual([
        '0',
        '1',
        '1',
      ]),
    );
  });
  // The two cases fail at different steps: in the first no series is known, in the second the
  // series has loaded and its first page fails. Both must end the same way.
  it.each([
    ['the series', { 'get-promoter-series': FAILED }],
    [
      'the first page',
      {
        'get-promoter-series': ok({ status: 1, result: [{ id: 901, name: 'Cup' }] }),
        'get-promoter-series-leaderboard-new': FAILED,
      },
    ],
  ])('says so when %s cannot be loaded, and takes the loader down', async (_, routes) => {
    serve(routes);
    render(<AppNavigator initialRoute="PromoterLeaderboard" />);
    // One entry exactly, so a failure is reported once and not again by a second load.
    await waitFor(() => expect(bannerTexts()).toEqual([SERVER_MESSAGE]));
    await waitFor(() => expect(useOverlays.getState().loaderOwners.size).toBe(0));
    expect(screen.queryByText('#1')).toBeNull();
  });

  it('tells nothing of a page the service turned down', async () => {
    serve({
      'get-promoter-series': ok({ status: 1, result: [{ id: 901, name: 'Cup' }] }),
      'get-promoter-series-leaderboard-new': ok({ status: 0, message: 'Not now.' }),
    });
    render(<AppNavigator initialRoute="PromoterLeaderboard" />);
    expect(await screen.findByText('Cup')).toBeTruthy();
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // banner time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bannerTexts()).toEqual([]);
  });
});

describe('statistics', () => {
  // One record serves both the player and the promoter tests, so differences on the screen come
  // from the variant and not from the data.
  const details = {
    success: true,
    name: 'Kabir Das',
    series_name: 'Coastal T20 League',
    week_number: 3,
    series_date: '01 Dec - 20 Jan',
    rank: 5,
    points: '850',
    match_list: [
      {
        teamid: 5001,
        challenge_id: 88,
        points: '250',
        match_name: 'MUM vs CHE',
        match_date: '2026-12-20',
        teamname: 'Kabir XI (T1)',
        sport_key: 'CRICKET',
      },
    ],
  };

  it("shows the player's figures and opens the team of a match in a fresh preview context", async () => {
    const service = serve({ 'get-match-leaderboard': ok(details) });
    render(<AppNavigator initialRoute="ReferList" />);
    // The statistics are opened on top of a screen that is already running, with both ids passed
    // as text.
    act(() => void navigateToUserStats('301', '7005'));
    expect(await screen.findByText('Week3 (01 Dec - 20 Jan)')).toBeTruthy();
    expect(screen.getByText('Match (1)')).toBeTruthy();
    expect(screen.getByText('#5')).toBeTruthy();
    // The request carries the id of the player being viewed, 7005, and not the stored id 42 of the
    // signed-in user.
    expect(service.bodies('get-match-leaderboard')).toEqual([
      expect.objectContaining({ user_id: '7005', series_id: '301' }),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'MUM vs CHE team preview' }));
    await waitFor(() => expect(topRouteName()).toBe('TeamPreview'));
    // Route params are untyped at the navigation ref, hence the cast to reach the model that was
    // handed over.
    const model = (navigationRef.getCurrentRoute()?.params as { generalModel: GeneralModel }).generalModel;
    // The preview fills in the team it loads; what the statistics hand over is exactly these fields.
    expect(model).toMatchObject({
      isServerPreview: true,
      isMatchStarted: true,
      teamId: 5001,
      challengeId: 88,
      teamName: 'Kabir XI (T1)',
      matchTitle: 'MUM vs CHE',
      sportKey: 'CRICKET',
    });
  });

  it('shows the rupee figures of a promoter, and an empty record when the reply is not a success', async () => {
    serve({ 'get-promoter-match-leaderboard': ok(details) });
    render(<AppNavigator initialRoute="ReferList" />);
    act(() => void navigateToPromoterUserStats('901', '7005'));
    expect(await screen.findByText('₹ 250')).toBeTruthy();
    // The reply does hold a week number, so its absence here shows that the promoter variant
    // leaves the week out.
    expect(screen.queryByText(/^Week/)).toBeNull();
    expect(screen.getAllByText('Investment')).toHaveLength(2);

    // The second reply still carries the name and the match list, and only `success` differs.
    // 'Match (0)' therefore shows that this flag decides, not whether a list was sent.
    serve({ 'get-promoter-match-leaderboard': ok({ ...details, success: false }) });
    act(() => void navigateToPromoterUserStats('902', '7005'));
    expect(await screen.findByText('Match (0)')).toBeTruthy();
  });

  it.each([
    ['player', 'get-match-leaderboard', () => navigateToUserStats('301', '7005')],
    ['promoter', 'get-promoter-match-leaderboard', () => navigateToPromoterUserStats('901', '7005')],
  ])(
    'the %s statistics say so when they cannot be loaded, and take the loader down',
    async (_, path, open) => {
      // The computed key lets the same body fail the player's route in one case and the promoter's
      // in the other.
      serve({ [path]: FAILED });
      await renderQuietScreen();
      act(() => void open());
      await waitFor(() => expect(bannerTexts()).toEqual([SERVER_MESSAGE]));
      // After the failure the screen falls back to the same empty record as for an unsuccessful
      // reply; the banner is what tells the two apart.
      expect(await screen.findByText('Match (0)')).toBeTruthy();
      expect(useOverlays.getState().loaderOwners.size).toBe(0);
    },
  );
});

test('a match row hands the preview a context with only the team, contest, names and sport', () => {
  // The input has no points or date, since the preview context takes neither from the match.
  const model = previewModelFor({
    teamid: 7,
    challenge_id: 9,
    teamname: 'T',
    match_name: 'M',
    sport_key: 'KABADDI',
  });
  // Spreading copies the model's own fields into a plain object, and toEqual skips undefined ones,
  // so any further field with a value would fail here. That guards against match data slipping
  // into the context unnoticed.
  expect({ ...model }).toEqual({
    isServerPreview: true,
    isMatchStarted: true,
    teamId: 7,
    challengeId: 9,
    teamName: 'T',
    matchTitle: 'M',
    sportKey: 'KABADDI',
  });
  // Equal input must still give two separate objects: the preview fills in the model it receives,
  // and a shared one would carry one match's team into the next.
  expect(previewModelFor({ teamid: 7 })).not.toBe(previewModelFor({ teamid: 7 }));
});
