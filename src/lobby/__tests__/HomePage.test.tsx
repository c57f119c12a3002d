import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { AppNavigator } from '../../app/AppNavigator';
import { navigationRef, topRouteName } from '../../core/navigation/rootNavigation';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import type { MatchDetails } from '../../service/wire/match';
import { ok, resetWorld, serve, type Route } from '../../signIn/__tests__/signInFixtures';

const SPORTS = [
  { sport_name: 'Cricket', sport_key: 'CRICKET' },
  { sport_name: 'Football', sport_key: 'FOOTBALL' },
];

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

const upcoming: MatchDetails = {
  matchkey: '101',
  name: 'Coastal T20 League',
  team1display: 'MUM',
  team2display: 'CHE',
  time_start: '2099-01-05 18:00:00',
  match_status_key: 2,
};

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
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
    expect(screen.getByText('₹ 0')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Cricket' })).toBeNull();

    expect(await screen.findByText('₹ 850.50')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'MUM vs CHE' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Football' })).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(service.bodies('get-banners')[0]).toMatchObject({ user_id: '1001', sport_key: 'CRICKET' });
    expect(service.bodies('getmatchlist').at(-1)).toMatchObject({ user_id: '1001', sport_key: 'CRICKET' });
  });

  it.each<[string, string, number]>([
    ['cricket', 'CRICKET', require('../../../assets/images/cricket_player_iv.webp') as number],
    ['the live sport', 'LIVE', require('../../../assets/images/cricket_player_iv.webp') as number],
    ['football', 'FOOTBALL', require('../../../assets/images/football_player_iv.webp') as number],
    ['hockey', 'HOCKEY', require('../../../assets/images/hocky_player_iv.webp') as number],
    ['any other sport', 'KABADDI', require('../../../assets/images/kabaddi_artwork_iv.webp') as number],
  ])('an empty list of %s shows its artwork and says there are no matches', async (_, key, artwork) => {
    serve({
      'get-banners': banners({ visible_sports: [{ sport_name: 'Only', sport_key: key }] }),
      mybalance: balance,
      getmatchlist: matchList([]),
    });
    render(<AppNavigator initialRoute="HomePage" />);
    expect(await screen.findByText('There are no upcoming matches as of now')).toBeTruthy();
    const sources = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props as { source: unknown }).source);
    expect(sources).toContain(artwork);
  });

  it('the centre button asks an unverified user to verify and opens nothing', async () => {
    serve({ 'get-banners': banners(), mybalance: balance, getmatchlist: matchList([upcoming]) });
    render(<AppNavigator initialRoute="HomePage" />);
    await screen.findByRole('button', { name: 'MUM vs CHE' });
    fireEvent.press(screen.getByRole('button', { name: 'Leaderboard' }));
    expect(await screen.findByText('Please verify your account')).toBeTruthy();
    expect(topRouteName()).toBe('HomePage');
  });

  it('opens the team name screen while the banner reply has no team or state', async () => {
    serve({ 'get-banners': banners({ state: '' }), mybalance: balance, getmatchlist: matchList([]) });
    render(<AppNavigator initialRoute="HomePage" />);
    await waitFor(() => expect(topRouteName()).toBe('SetTeamName'));
  });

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
    expect(screen.queryByRole('button', { name: 'Offer' })).toBeNull();

    act(() => navigationRef.goBack());
    expect(await screen.findByRole('button', { name: 'Offer' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Offer' })).toBeNull());
  });

  it('a pop-up without a redirect opens nothing and closes with a tap outside it', async () => {
    serve({ 'get-banners': popup(0), mybalance: balance, getmatchlist: matchList([upcoming]) });
    render(<AppNavigator initialRoute="HomePage" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Offer' }));
    expect(topRouteName()).toBe('HomePage');
    fireEvent.press(screen.getByRole('button', { name: 'Close offer' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Offer' })).toBeNull());
  });
});
