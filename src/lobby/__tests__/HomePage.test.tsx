/*
 * Runs the home screen inside the real navigator against canned service replies, so the tests
 * cover loading, the pop-up, the balance, the tabs and the moves to other screens together. Each
 * test installs its replies first, renders the home route, and mostly waits for a match card
 * before pressing anything, because that card proves the first loads have ended. What the screens
 * show is checked along with the request bodies recorded by the fake service, the stored
 * preferences and the name of the top route. The world is reset and a user id stored before each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { AppState, Image, type AppStateStatus } from 'react-native';
import { followAppState } from '../../core/calls/queryClient';
import { AppNavigator } from '../../app/AppNavigator';
import { BALANCE_NOT_LOADED } from '../../core/balance/balanceRow';
import { navigateToHomePage, navigateToVerifyAccountDetail } from '../../core/navigation/app_navigator';
import { navigationRef, topRouteName } from '../../core/navigation/rootNavigation';
import { AppRepository } from '../../service/AppRepository';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import type { MatchDetails } from '../../service/wire/match';
import { ok, resetWorld, serve, type Route } from '../../../test/appWorld';

const SPORTS = [
  { sport_name: 'Cricket', sport_key: 'CRICKET' },
  { sport_name: 'Football', sport_key: 'FOOTBALL' },
];

/**
 * The defaults carry a team and a state, without which the home screen moves on to the team name
 * screen. The extra fields are spread last, so they replace a default of the same name.
 */
function banners(extra: Record<string, unknown> = {}) {
  return ok({
    status: 1,
    message: 'ok',
    team: 'ASHA11',
    state: 'Maharashtra',
    visible_sports: SPORTS,
    result: [],
    ...extra,
  });
}

const balance = ok({ status: 1, message: 'ok', result: [{ total: '850.50', balance: '500' }] });

function matchList(result: MatchDetails[]): Route {
  return ok({ status: 1, message: 'ok', result, users_matches: [] });
}

/**
 * The start lies far in the future so that the countdown cannot end during a test. Tests below
 * reuse this match as a base and change single fields.
 */
const upcoming: MatchDetails = {
  matchkey: '101',
  name: 'Coastal T20 League',
  team1display: 'MUM',
  team2display: 'CHE',
  time_start: '2099-01-05 18:00:00',
  match_status_key: 2,
};

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The user id is stored after the reset, so that it is there when the home screen starts. The
// request bodies checked below carry it as '1001'.
beforeEach(async () => {
  await resetWorld();
  await AppPrefrence.putString(Pref.user_id, '1001');
});

describe('the home screen', () => {
  it('shows "₹ 0" and no tab body before the replies, then the balance, sports and matches', async () => {
    const service = serve({
      'get-banners': banners(),
      mybalance: balance,
      getmatchlist: matchList([upcoming]),
    });
    // The replies arrive asynchronously, so the first frame is drawn before any of them.
    render(<AppNavigator initialRoute="HomePage" />);
    // These three checks must stay synchronous and directly after the render: an await before them
    // would let replies in and the first frame would be gone.
    expect(screen.getByText('₹ 0')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Cricket' })).toBeNull();

    expect(await screen.findByText('₹ 850.50')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'MUM vs CHE' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Football' })).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The first banner request already names CRICKET, although the list of sports arrives only
    // with its reply.
    expect(service.bodies('get-banners')[0]).toMatchObject({ user_id: '1001', sport_key: 'CRICKET' });
    expect(service.bodies('getmatchlist').at(-1)).toMatchObject({ user_id: '1001', sport_key: 'CRICKET' });
  });

  // The live sport shares the picture of cricket, and KABADDI stands for every key without a row
  // of its own.
  it.each<[string, string, number]>([
    ['cricket', 'CRICKET', require('../../../assets/images/cricket_player_iv.webp') as number],
    ['the live sport', 'LIVE', require('../../../assets/images/cricket_player_iv.webp') as number],
    ['football', 'FOOTBALL', require('../../../assets/images/football_player_iv.webp') as number],
    ['hockey', 'HOCKEY', require('../../../assets/images/hocky_player_iv.webp') as number],
    ['any other sport', 'KABADDI', require('../../../assets/images/kabaddi_artwork_iv.webp') as number],
  ])('an empty list of %s shows its artwork and says there are no matches', async (_, key, artwork) => {
    // With a single visible sport that sport is also the first one, so its list is the one loaded
    // and no tab has to be pressed.
    serve({
      'get-banners': banners({ visible_sports: [{ sport_name: 'Only', sport_key: key }] }),
      mybalance: balance,
      getmatchlist: matchList([]),
    });
    render(<AppNavigator initialRoute="HomePage" />);
    expect(await screen.findByText('There are no upcoming matches as of now')).toBeTruthy();
    // The screen may draw other images too, so the sources are collected and the artwork only has
    // to be among them.
    const sources = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props as { source: unknown }).source);
    expect(sources).toContain(artwork);
  });

  // The columns are the title, the banner items, the match rows, the card names expected, and
  // whether the message for an empty list must show.
  it.each<[string, unknown[], unknown[], string[], boolean]>([
    [
      'null and empty items among good ones',
      [null, {}, { id: 7, title: 'Big match', type: 'home' }],
      [null, {}, upcoming],
      ['MUM vs CHE'],
      false,
    ],
    ['nothing but null and empty items', [null, {}], [{}, null], [], true],
  ])(
    'a banner and a match reply with %s show the sports and the good items',
    async (_, items, rows, shown, empty) => {
      serve({
        'get-banners': banners({ result: items }),
        mybalance: balance,
        getmatchlist: ok({ status: 1, message: 'ok', result: rows, users_matches: [null] }),
      });
      render(<AppNavigator initialRoute="HomePage" />);
      expect(await screen.findByRole('tab', { name: 'Cricket' })).toBeTruthy();
      // The loader has to be gone before cards are counted. While it still shows, a count of 0
      // would prove nothing about how the bad rows were handled.
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      for (const name of shown) expect(await screen.findByRole('button', { name })).toBeTruthy();
      // Counting the cards shows that a null or empty row does not become a blank card: the first
      // case has three rows and one card, the second two rows and none.
      expect(screen.queryAllByRole('button', { name: /vs/ })).toHaveLength(empty ? 0 : 1);
      expect(screen.queryByText('There are no upcoming matches as of now') !== null).toBe(empty);
      // The user's own matches hold a single null here, which must not bring up the heading of the
      // strip.
      expect(screen.queryByText('My Matches')).toBeNull();
    },
  );

  it('a balance reply without a balance row keeps the figure and says the load failed', async () => {
    serve({
      'get-banners': banners(),
      mybalance: ok({ status: 1, message: 'ok', result: [] }),
      getmatchlist: matchList([upcoming]),
    });
    render(<AppNavigator initialRoute="HomePage" />);
    expect(await screen.findByText(BALANCE_NOT_LOADED)).toBeTruthy();
    expect(screen.getByText('₹ 0')).toBeTruthy();
    // The stored balance is still empty, so the failed load has not written a figure that a later
    // screen could take for real.
    expect(await AppPrefrence.getString(Pref.key_user_balance)).toBe('');
  });

  it('a home opened on the Account tab shows no Account body until its loads end', async () => {
    serve({ 'get-banners': banners(), mybalance: balance, getmatchlist: matchList([upcoming]) });
    render(<AppNavigator initialRoute="HomePage" />);
    await screen.findByRole('button', { name: 'MUM vs CHE' });
    // The fresh home's calls wait until the test lets them through.
    const fake = AppRepository.dio.defaults.adapter;
    const held: (() => void)[] = [];
    // Each request now stays pending and leaves a function in the list; calling that function
    // passes the request to the earlier adapter and settles the promise with its result.
    AppRepository.dio.defaults.adapter = (config) =>
      new Promise((resolve, reject) =>
        held.push(() => void (fake as AxiosAdapter)(config).then(resolve, reject)),
      );
    await act(async () => {
      void navigateToHomePage({ index: 3 });
      // One turn of the timer inside act gives the new home time to mount and send its first
      // requests.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Without a held request the absence of the Account body would prove nothing, since the loads
    // might not have begun.
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect(screen.queryByText('Playing History')).toBeNull();
    // The adapter goes back before the held calls are released. Their replies start further
    // requests, such as the match list after the banners, and those would otherwise be held with
    // nobody to release them.
    AppRepository.dio.defaults.adapter = fake;
    await act(async () => held.splice(0).forEach((release) => release()));
    expect(await screen.findByText('Playing History')).toBeTruthy();
  });

  it('the centre button asks an unverified user to verify and opens nothing', async () => {
    serve({ 'get-banners': banners(), mybalance: balance, getmatchlist: matchList([upcoming]) });
    render(<AppNavigator initialRoute="HomePage" />);
    await screen.findByRole('button', { name: 'MUM vs CHE' });
    // The default banner reply has no verification fields, so this user counts as unverified.
    fireEvent.press(screen.getByRole('button', { name: 'Leaderboard' }));
    expect(await screen.findByText('Please verify your account')).toBeTruthy();
    expect(topRouteName()).toBe('HomePage');
  });

  it('opens the team name screen while the banner reply has no team or state', async () => {
    // The team is still present and only the state is empty, so one missing value is enough to
    // leave the home screen.
    serve({ 'get-banners': banners({ state: '' }), mybalance: balance, getmatchlist: matchList([]) });
    render(<AppNavigator initialRoute="HomePage" />);
    await waitFor(() => expect(topRouteName()).toBe('SetTeamName'));
  });

  // The redirect type and the offer code are sent in both variants. With 0 the test therefore
  // shows that the flag alone keeps the pop-up from navigating.
  const popup = (redirect: number) =>
    banners({
      popup_status: 1,
      popup_image: 'https://cdn.example.in/offer.png',
      is_popup_redirect: redirect,
      popup_redirect_type: 'addcash',
      popup_offer_code: 'FIRST100',
    });

  it('the pop-up opens add cash with its code and waits under it until the user comes back', async () => {
    serve({
      'get-banners': popup(1),
      mybalance: balance,
      getmatchlist: matchList([upcoming]),
      addCaseOfferList: ok({ status: 1, message: 'ok', result: { data: [] } }),
    });
    render(<AppNavigator initialRoute="HomePage" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Offer' }));
    await waitFor(() => expect(topRouteName()).toBe('AddBalance'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ offerCode: 'FIRST100' });
    // While add cash is on top the offer cannot be found, yet going back shows it again: following
    // the redirect does not count as closing it.
    expect(screen.queryByRole('button', { name: 'Offer' })).toBeNull();

    act(() => navigationRef.goBack());
    expect(await screen.findByRole('button', { name: 'Offer' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Offer' })).toBeNull());
  });

  it('a pop-up without a redirect opens nothing and closes with a tap outside it', async () => {
    serve({ 'get-banners': popup(0), mybalance: balance, getmatchlist: matchList([upcoming]) });
    render(<AppNavigator initialRoute="HomePage" />);
    // Pressing the picture leaves the pop-up open, so the next step can still find the area around
    // it and close it from there.
    fireEvent.press(await screen.findByRole('button', { name: 'Offer' }));
    expect(topRouteName()).toBe('HomePage');
    fireEvent.press(screen.getByRole('button', { name: 'Close offer' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Offer' })).toBeNull());
  });
});

describe('the balance in the header', () => {
  it('opens the wallet on the same figures and, back home, shows what the service reports then', async () => {
    const appStateListeners: ((state: AppStateStatus) => void)[] = [];
    // The listeners are collected instead of registered, which lets the test announce a return to
    // the foreground itself. The spy has to be in place before followAppState subscribes, or its
    // listener would be missing from the list.
    const appState = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: () => undefined };
    });
    followAppState();
    let total = '850.50';
    const service = serve({
      'get-banners': banners(),
      // The reply is built inside a function, so every request reads the current total. A fixed
      // reply would go on reporting 850.50 after the variable changes.
      mybalance: () => ok({ status: 1, message: 'ok', result: [{ total, balance: '500', winning: '300' }] }),
      getmatchlist: matchList([upcoming]),
    });
    render(<AppNavigator initialRoute="HomePage" />);
    await screen.findByText('₹ 850.50');
    await screen.findByRole('button', { name: 'MUM vs CHE' });

    fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
    // The wallet writes the figure without a space after the sign and the header writes it with
    // one, so the text also tells which screen is being read.
    expect(await screen.findByText('₹850.50')).toBeTruthy();
    expect(screen.getByText('₹300')).toBeTruthy();
    expect(await AppPrefrence.getString(Pref.key_user_total_balance)).toBe('850.50');

    // Back in the foreground, the open wallet shows the new figure; the home below it reloads as well.
    total = '900';
    const resumedFrom = service.bodies('mybalance').length;
    await act(async () => {
      for (const listener of appStateListeners) listener('active');
    });
    expect(await screen.findByText('₹900')).toBeTruthy();
    // Exactly two further requests are expected, one for the wallet and one for the home below it;
    // a third would mean a doubled reload.
    await waitFor(() => expect(service.bodies('mybalance')).toHaveLength(resumedFrom + 2));
    await waitFor(async () => expect(await AppPrefrence.getString(Pref.key_user_total_balance)).toBe('900'));
    // The pause lets late requests finish, so that the count taken next is a steady starting
    // point.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    // A deposit made meanwhile shows in the header once the wallet is left.
    total = '1350.50';
    const loads = service.bodies('mybalance').length;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('₹ 1350.50')).toBeTruthy();
    // Leaving the wallet costs one balance request and no more.
    expect(service.bodies('mybalance')).toHaveLength(loads + 1);
    expect(await AppPrefrence.getString(Pref.key_user_total_balance)).toBe('1350.50');
    appState.mockRestore();
  });
});

describe('the bottom tabs', () => {
  // Only the fields that make the match live and tell it apart are changed; the rest, such as the
  // league name, comes from the upcoming match.
  const live: MatchDetails = {
    ...upcoming,
    matchkey: '202',
    team1display: 'DEL',
    team2display: 'KOL',
    time_start: '2020-01-05 18:00:00',
    match_status_key: 1,
    match_status: 'Live',
  };
  // The joined matches reply mixes one live and one upcoming row, so a segment has to pick its own
  // rows from it.
  const homeService = () =>
    serve({
      'get-banners': banners(),
      mybalance: balance,
      getmatchlist: matchList([upcoming]),
      myjoinedmatches_live: ok({
        status: 1,
        message: 'ok',
        result: [live, { ...upcoming, team1display: 'RAJ' }],
      }),
      'all-verify': ok({ status: 1, message: 'ok', result: { email_verify: 0 } }),
    });
  const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

  it('opens "My Contest" on its Upcoming segment, with the upcoming rows only', async () => {
    const service = homeService();
    render(<AppNavigator initialRoute="HomePage" />);
    await screen.findByRole('button', { name: 'MUM vs CHE' });
    tab('My Contest');
    expect(await screen.findByRole('button', { name: 'RAJ vs CHE' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Upcoming' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Live' })).not.toBeSelected();
    expect(screen.queryByRole('button', { name: 'DEL vs KOL' })).toBeNull();
    // One request is enough for the segment, as the split into live and upcoming happens after the
    // reply.
    expect(service.bodies('myjoinedmatches_live')).toHaveLength(1);
  });

  it('every tab still answers after the verification hub opened from More sends the user back', async () => {
    homeService();
    render(<AppNavigator initialRoute="HomePage" />);
    await screen.findByRole('button', { name: 'MUM vs CHE' });
    tab('More');
    fireEvent.press(await screen.findByRole('button', { name: 'Verify Account' }));
    await waitFor(() => expect(topRouteName()).toBe('VerifyAccountDetail'));
    await screen.findByText('Phone');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(topRouteName()).toBe('HomePage'));
    // Back returns to the tab from which the hub was opened, not to the first tab.
    expect(screen.getByRole('tab', { name: 'More' })).toBeSelected();

    // Home stands at both ends, so it is entered once from More straight after the hub and once
    // more after the other tabs have been shown.
    const shows: [string, () => Promise<unknown>][] = [
      ['Home', () => screen.findByRole('button', { name: 'MUM vs CHE' })],
      ['My Contest', () => screen.findByRole('tab', { name: 'Upcoming' })],
      ['Account', () => screen.findByText('Playing History')],
      ['More', () => screen.findByRole('button', { name: 'Verify Account' })],
      ['Home', () => screen.findByRole('button', { name: 'MUM vs CHE' })],
    ];
    for (const [name, body] of shows) {
      tab(name);
      expect(await body()).toBeTruthy();
      await waitFor(() => expect(screen.getByRole('tab', { name })).toBeSelected());
      // The tab is checked again after a pause, because a leftover request to return to More would
      // move the selection only after the first check had passed.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByRole('tab', { name })).toBeSelected();
    }

    // A second request is served as well, and once.
    act(() => void navigateToVerifyAccountDetail({ type: 'More' }));
    await screen.findByText('Phone');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'More' })).toBeSelected());
    tab('Home');
    expect(await screen.findByRole('button', { name: 'MUM vs CHE' })).toBeTruthy();
    // The request must be used up by now. If it were still pending, the selection would jump from
    // Home back to More during this pause.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });
});
