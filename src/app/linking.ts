import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';
import { galleryEnabled } from '../core/gallery/galleryRoute';
import type { RouteName, ScreenParams } from '../core/navigation/routes';

/**
 * Who may land on a screen from its address alone. Screens built from arguments handed over by reference
 * (the match context, callbacks, records) cannot be rebuilt after a reload and are `never` rebuilt.
 */
type Rebuild = 'signedOut' | 'signedIn' | 'never';

/** Screens that take no argument they cannot do without, so an address alone can build them. */
type Rebuildable = {
  [N in RouteName]: undefined extends ScreenParams[N]
    ? N
    : object extends NonNullable<ScreenParams[N]>
      ? N
      : never;
}[RouteName];

interface Page<N extends RouteName> {
  /** The tab title, in words. */
  title: string;
  rebuild: N extends Rebuildable ? Rebuild : 'never';
}

const SITE = 'Quorvel';

export const PAGES: { [N in RouteName]: Page<N> } = {
  MyApp: { title: 'Welcome', rebuild: 'signedOut' },
  HomePage: { title: 'Home', rebuild: 'signedIn' },
  LoginNew: { title: 'Log in', rebuild: 'signedOut' },
  Register: { title: 'Register', rebuild: 'signedOut' },
  ForgotPassword: { title: 'Forgot password', rebuild: 'signedOut' },
  ChangePassword: { title: 'Change password', rebuild: 'signedIn' },
  OtpVerify: { title: 'Verify OTP', rebuild: 'never' },
  VerifyEmailOrMobile: { title: 'Verify', rebuild: 'never' },
  SetTeamName: { title: 'Team name and state', rebuild: 'signedIn' },
  QuorvelWebView: { title: 'Page', rebuild: 'never' },
  UpcomingContests: { title: 'Contests', rebuild: 'never' },
  UpcomingContestDetails: { title: 'Contest details', rebuild: 'never' },
  AllContests: { title: 'All contests', rebuild: 'never' },
  FlexibleUi: { title: 'Flexible contest', rebuild: 'never' },
  MyJoinTeams: { title: 'Choose teams', rebuild: 'never' },
  PrivateContest: { title: 'Create private contest', rebuild: 'never' },
  InviteContestCode: { title: 'Invite code', rebuild: 'never' },
  WinningBreakupManager: { title: 'Winning breakup', rebuild: 'never' },
  CreateTeam: { title: 'Create team', rebuild: 'never' },
  ChooseCandVc: { title: 'Captain and vice-captain', rebuild: 'never' },
  TeamPreview: { title: 'Team preview', rebuild: 'never' },
  PlayerInfo: { title: 'Player info', rebuild: 'never' },
  CompareTeam: { title: 'Compare teams', rebuild: 'never' },
  LiveFinishContests: { title: 'My contests', rebuild: 'never' },
  LiveFinishContestDetails: { title: 'Contest leaderboard', rebuild: 'never' },
  BreakupPlayerPoints: { title: 'Points breakup', rebuild: 'never' },
  Wallet: { title: 'Wallet', rebuild: 'signedIn' },
  AddBalance: { title: 'Add cash', rebuild: 'never' },
  PaymentOptions: { title: 'Payment options', rebuild: 'never' },
  WithdrawCash: { title: 'Withdraw', rebuild: 'never' },
  RecentTransactions: { title: 'Recent transactions', rebuild: 'signedIn' },
  VerifyAccountDetail: { title: 'Verify account', rebuild: 'signedIn' },
  VerifyMailDetail: { title: 'Verify e-mail', rebuild: 'never' },
  VerifyPanDetail: { title: 'Verify PAN', rebuild: 'never' },
  VerifyBankDetail: { title: 'Verify bank account', rebuild: 'never' },
  VerifyAadharDetail: { title: 'Verify Aadhaar', rebuild: 'never' },
  UserProfile: { title: 'Profile', rebuild: 'signedIn' },
  UserNotifications: { title: 'Notifications', rebuild: 'signedIn' },
  ContactUs: { title: 'Contact us', rebuild: 'signedIn' },
  PlayingHistory: { title: 'Playing history', rebuild: 'never' },
  ReferAndEarn: { title: 'Refer and earn', rebuild: 'signedIn' },
  ReferList: { title: 'Referred friends', rebuild: 'signedIn' },
  HomeLeaderboard: { title: 'Leaderboard', rebuild: 'signedIn' },
  UserStats: { title: 'Player statistics', rebuild: 'never' },
  PromoteApp: { title: 'Promote the app', rebuild: 'signedIn' },
  PromoteAppDetails: { title: 'Promotion details', rebuild: 'signedIn' },
  PromoterLeaderboard: { title: 'Promoter leaderboard', rebuild: 'signedIn' },
  PromoterUserStats: { title: 'Promoter statistics', rebuild: 'never' },
  AffiliateProgram: { title: 'Affiliate programme', rebuild: 'signedIn' },
  AffiliateMatches: { title: 'Affiliate matches', rebuild: 'never' },
  EarnContests: { title: 'Contest earnings', rebuild: 'never' },
  TeamEarnings: { title: 'Team earnings', rebuild: 'never' },
  TDS: { title: 'TDS dashboard', rebuild: 'signedIn' },
  Gallery: { title: 'Gallery', rebuild: galleryEnabled ? 'signedOut' : 'never' },
};

const ROUTE_NAMES = Object.keys(PAGES) as RouteName[];

/** A screen's address: its route name in lower case words joined by hyphens; the welcome screen is "/". */
export function pathFor(name: RouteName): string {
  if (name === 'MyApp') return '/';
  return `/${name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()}`;
}

export function routeForPath(path: string): RouteName | undefined {
  const bare = `/${path.split(/[?#]/)[0]!.replace(/^\/+|\/+$/g, '')}`.toLowerCase();
  return ROUTE_NAMES.find((name) => pathFor(name) === bare);
}

/** "Log in · Quorvel"; an in-app page shows its own title. */
export function titleFor(name: string | undefined, params?: object): string {
  const page = name && Object.hasOwn(PAGES, name) ? PAGES[name as RouteName] : undefined;
  if (!page) return SITE;
  const own = name === 'QuorvelWebView' ? (params as { title?: unknown } | undefined)?.title : undefined;
  const title = typeof own === 'string' && own.trim() ? own.trim() : page.title;
  return `${title} · ${SITE}`;
}

type StackState = PartialState<NavigationState<ScreenParams>>;

function stackOf(...names: RouteName[]): StackState {
  // Rebuilt screens get empty arguments: each of them reads only optional ones.
  const routes = names.map((name) => ({
    name,
    params: name === 'MyApp' || name === 'Gallery' ? undefined : {},
  }));
  const state: StackState = { index: routes.length - 1, routes };
  return state;
}

/**
 * The stack a page address opens over the first screen (home for a signed-in user, welcome otherwise): the
 * screen on top when the user may land there from its address alone, else the first screen by itself.
 */
export function stackForPath(path: string, first: RouteName): StackState {
  const name = routeForPath(path);
  if (first === 'Gallery' || (name === 'Gallery' && PAGES.Gallery.rebuild !== 'never'))
    return stackOf('Gallery');
  const allowed =
    name !== undefined && PAGES[name].rebuild === (first === 'HomePage' ? 'signedIn' : 'signedOut');
  if (!allowed || name === first) return stackOf(first);
  return stackOf(first, name);
}

/** The address of the screen on top; arguments never go into it. */
export function pathForState(state: { index?: number; routes: readonly { name: string }[] }): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  return top && Object.hasOwn(PAGES, top.name) ? pathFor(top.name as RouteName) : '/';
}

/**
 * Browser history for the web edition: one address per screen, Back and Forward through the stack, a reload
 * on the screen's address. `first` is asked each time an address is read, since signing in or out changes it
 * while the page lives.
 */
export function webLinking(first: () => RouteName): LinkingOptions<ScreenParams> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    getStateFromPath: (path) => stackForPath(path, first()),
    getPathFromState: (state) => pathForState(state),
  };
}
