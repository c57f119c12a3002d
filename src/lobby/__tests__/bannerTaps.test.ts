/*
 * Checks where a tap on a home banner or on the pop-up leads. The navigator functions and
 * launchURL are mocked, the real tap handlers run, and opened() turns the recorded calls into
 * short strings that are compared with the expected list. An empty list means the tap went
 * nowhere; for banners the toast store is checked too. Recorded calls and toasts outlive a test,
 * so both are cleared before the next one.
 */
import { AppConstants } from '../../core/AppConstants';
import { launchURL } from '../../core/launchURL';
import * as nav from '../../core/navigation/app_navigator';
import { useOverlays } from '../../core/overlays/overlayStore';
import type { BannerListItem } from '../../service/wire/match';
import { onBannerTap, onPopupTap } from '../bannerTaps';
import type { PopupArgs } from '../HomeState';

jest.mock('../../core/navigation/app_navigator', () => ({
  navigateToAddBalance: jest.fn(() => Promise.resolve(null)),
  navigateToHomeLeaderboard: jest.fn(() => Promise.resolve(null)),
  navigateToReferAndEarn: jest.fn(() => Promise.resolve(null)),
  navigateToTarvikWebView: jest.fn(() => Promise.resolve(null)),
  navigateToUpcomingContests: jest.fn(() => Promise.resolve(null)),
  navigateToWithdrawCash: jest.fn(() => Promise.resolve(null)),
}));
// Replaces launchURL alone; the module's other exports stay real.
jest.mock('../../core/launchURL', () => ({
  ...jest.requireActual('../../core/launchURL'),
  launchURL: jest.fn(() => Promise.resolve()),
}));

/** Every road a tap can take, as "name(arguments)". */
function opened(): string[] {
  const roads: string[] = [];
  for (const [name, fn] of Object.entries(nav)) {
    // Exports that are not mocks have no recorded calls to read.
    if (!jest.isMockFunction(fn)) continue;
    for (const args of fn.mock.calls as unknown[][]) {
      // An object is shown by its matchKey, or as {} without one. Other values go through String,
      // so an empty title leaves nothing before the comma.
      const shown = args.map((a: unknown) =>
        typeof a === 'object' && a !== null ? ((a as { matchKey?: string }).matchKey ?? '{}') : String(a),
      );
      roads.push(`${name}(${shown.join(', ')})`);
    }
  }
  for (const args of jest.mocked(launchURL).mock.calls) roads.push(`launchURL(${args[0]})`);
  return roads;
}

const match = { matchkey: '106', team1display: 'LUC', team2display: 'MUM' };

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The toast store is shared, so a message from one row would otherwise turn up in the next row's
  // check.
  useOverlays.setState({ toasts: [] });
});

describe('a banner tap', () => {
  // The boolean says whether the user is verified. It decides the add-cash rows: true opens the
  // screen with the offer code, false opens nothing. A home banner opens nothing although it
  // carries a link.
  it.each<[string, Partial<BannerListItem>, boolean, string[]]>([
    [
      'add cash for a verified user',
      { type: 'addcash', offer_code: 'FIRST100' },
      true,
      ['navigateToAddBalance(FIRST100)'],
    ],
    ['add cash for an unverified user', { type: 'addcash', offer_code: 'FIRST100' }, false, []],
    ['a match', { type: 'match', match_details: match }, false, ['navigateToUpcomingContests(106)']],
    ['the leaderboard', { type: 'leaderboard' }, false, ['navigateToHomeLeaderboard()']],
    ['a withdrawal', { type: 'withdraw' }, false, ['navigateToWithdrawCash(paytm_instant)']],
    ['home', { type: 'home', link: 'https://q.example.in/' }, false, []],
    ['refer and earn', { type: 'refer_earn' }, false, ['navigateToReferAndEarn()']],
    [
      'any other type',
      { type: 'other', link: 'https://q.example.in/how' },
      false,
      ['launchURL(https://q.example.in/how)'],
    ],
    [
      'a page of the service, inside the app',
      { type: 'other', title: 'How to play', link: AppConstants.how_to_play_url },
      false,
      [`navigateToTarvikWebView(How to play, ${AppConstants.how_to_play_url})`],
    ],
  ])('%s', (_, banner, verified, roads) => {
    onBannerTap(banner, verified);
    expect(opened()).toEqual(roads);
    const toasts = useOverlays.getState().toasts.map((t) => t.text);
    // An empty list of roads does not by itself mean a message: the home banner must stay silent,
    // so the toast is expected for addcash alone.
    expect(toasts).toEqual(
      roads.length === 0 && banner.type === 'addcash' ? ['Please verify your account'] : [],
    );
  });
});

describe('a tap on the pop-up', () => {
  // isRedirect defaults to 1, so a row tests its type and link unless it switches redirecting off.
  const popup = (extra: Partial<PopupArgs>): PopupArgs => ({
    image: 'p.png',
    isRedirect: 1,
    link: '',
    redirectType: '',
    match: undefined,
    offerCode: undefined,
    seriesId: undefined,
    ...extra,
  });

  // No verified flag is passed here, unlike for a banner. The offer code 50 is a number, so add
  // cash opens without an argument. For the type page the link decides: https opens inside the
  // app, the other scheme opens nothing.
  it.each<[string, Partial<PopupArgs>, string[]]>([
    ['without redirect', { isRedirect: 0, redirectType: 'addcash' }, []],
    [
      'add cash, for every user',
      { redirectType: 'addcash', offerCode: 'POP50' },
      ['navigateToAddBalance(POP50)'],
    ],
    [
      'add cash with an offer code that is not a text',
      { redirectType: 'addcash', offerCode: 50 },
      ['navigateToAddBalance()'],
    ],
    ['a match', { redirectType: 'match', match }, ['navigateToUpcomingContests(106)']],
    [
      'another type with an https link',
      { redirectType: 'page', link: 'https://q.example.in/offer' },
      ['navigateToTarvikWebView(, https://q.example.in/offer)'],
    ],
    ['another type with a link of another scheme', { redirectType: 'page', link: 'javascript:alert(1)' }, []],
    ['another type without a link', { redirectType: 'refer' }, ['navigateToReferAndEarn()']],
    ['no type and no link', {}, []],
  ])('%s', (_, extra, roads) => {
    onPopupTap(popup(extra));
    expect(opened()).toEqual(roads);
  });
});
