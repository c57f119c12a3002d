/**
 * Every screen, declared once: its name, the arguments it is built with, its tab title and who may land on
 * it from its address alone, grouped by the subsystem whose screen table holds its component. The navigator,
 * the page addresses, the titles, the parameter types and the shape of each subsystem's screen table all
 * come from here, so a new screen is one entry below plus its file (and its component in that table, which
 * the type check asks for).
 *
 * Arguments travel by reference (the match context and callbacks are shared on purpose), so they never go
 * into a URL. Screens built from such arguments cannot be built again after a reload: they are `never` opened
 * from their address.
 */
import { galleryEnabled } from '../gallery/galleryRoute';
import type { GeneralModel } from '../../service/GeneralModel';
import type { Contest } from '../../service/wire/contest';
import type { LiveFinishedContestData, MultiSportsPlayerPointItem } from '../../service/wire/live';
import type { CreatePrivateContestRequest } from '../../service/wire/prize';
import type { EarnContestItem } from '../../service/wire/referral';

type Callback = (...args: never[]) => unknown;

interface Pushed {
  /** Identity of one push, used to hand the closing value back to the opener. */
  __navId?: string;
}

/** Who may land on a screen from its address alone. */
export type FromAddress = 'signedOut' | 'signedIn' | 'never';

/** Only a screen that takes no argument it cannot do without can be built from its address. */
type FromAddressFor<P> = undefined extends P
  ? FromAddress
  : object extends NonNullable<P>
    ? FromAddress
    : 'never';

export interface Page<P> {
  /** The tab title, in words. */
  title: string;
  fromAddress: FromAddress;
  /** Carries the parameters' type only. */
  readonly params?: P;
}

const screen = <P>(title: string, fromAddress: FromAddressFor<P>): Page<P> => ({ title, fromAddress });

export const SCREENS = {
  core: {
    MyApp: screen<undefined>('Welcome', 'signedOut'),
    /** Development builds only: every shared view on one page. */
    Gallery: screen<undefined>('Gallery', galleryEnabled ? 'signedOut' : 'never'),
  },
  webPages: {
    QuorvelWebView: screen<Pushed & { title: string; url: string; identity: string; embedded?: boolean }>(
      'Page',
      'never',
    ),
  },
  signIn: {
    LoginNew: screen<Pushed | undefined>('Log in', 'signedOut'),
    Register: screen<Pushed>('Register', 'signedOut'),
    ForgotPassword: screen<Pushed>('Forgot password', 'signedOut'),
    ChangePassword: screen<Pushed & { resetUserId?: string }>('Change password', 'signedIn'),
    OtpVerify: screen<Pushed & { first: string; second: string; resetUserId?: string; mobile?: string }>(
      'Verify OTP',
      'never',
    ),
    VerifyEmailOrMobile: screen<
      Pushed & {
        type: string;
        secondType: string;
        /** Told the address or number proven and its verification state. */
        onVerified: (email: string, status: number) => void;
        /**
         * A step of a password sign-in that still lacks this channel: that user's id and the number or address
         * on the account. The screen then stores nothing and closes with the verified user.
         */
        forSignIn?: { userId: string; contact: string };
      }
    >('Verify', 'never'),
    SetTeamName: screen<Pushed>('Team name and state', 'signedIn'),
  },
  lobby: {
    HomePage: screen<Pushed & { index?: number }>('Home', 'signedIn'),
  },
  contests: {
    UpcomingContests: screen<Pushed & { generalModel: GeneralModel; sports_key?: string }>(
      'Contests',
      'never',
    ),
    UpcomingContestDetails: screen<
      Pushed & {
        selectedTab: number;
        generalModel: GeneralModel;
        contest: Contest;
        isMyContest?: boolean;
        onResume?: Callback;
      }
    >('Contest details', 'never'),
    AllContests: screen<Pushed & { generalModel: GeneralModel; tabIndex: number }>('All contests', 'never'),
    FlexibleUi: screen<
      Pushed & {
        tabIndex: number;
        generalModel: GeneralModel;
        userId: string;
        matchTitle: string;
        contest: Contest;
        isMyContest?: boolean;
      }
    >('Flexible contest', 'never'),
    MyJoinTeams: screen<
      Pushed & {
        selectedTab: number;
        generalModel: GeneralModel;
        contest: Contest;
        onJoinResult: Callback;
        contestNumber?: number;
        scrollPotion?: number;
      }
    >('Choose teams', 'never'),
    PrivateContest: screen<
      Pushed & {
        selectedTab: number;
        generalModel: GeneralModel;
        onTeamCreated: Callback;
        hints: string[];
      }
    >('Create private contest', 'never'),
    InviteContestCode: screen<Pushed & { selectedTab: number; generalModel: GeneralModel }>(
      'Invite code',
      'never',
    ),
    WinningBreakupManager: screen<
      Pushed & {
        selectedTab: number;
        generalModel: GeneralModel;
        request: CreatePrivateContestRequest;
        onTeamCreated: Callback;
      }
    >('Winning breakup', 'never'),
  },
  teamBuilder: {
    CreateTeam: screen<
      Pushed & {
        generalModel: GeneralModel;
        contestNumber?: number;
        onTeamCreated?: Callback;
        scrollPotion?: number;
      }
    >('Create team', 'never'),
    ChooseCandVc: screen<
      Pushed & { generalModel: GeneralModel; contestNumber: number; scrollPotion: number }
    >('Captain and vice-captain', 'never'),
    TeamPreview: screen<Pushed & { generalModel: GeneralModel; check?: string }>('Team preview', 'never'),
    PlayerInfo: screen<
      Pushed & {
        matchKey: string;
        playerId: number;
        playerName: string;
        playerImage: string;
        selected: boolean | undefined;
        index: number;
        roleType: number;
        sportKey: string;
        fantasyType: number;
        slotId: number;
        mode: string;
        onPick?: (isSelect: boolean, index: number, roleType: number) => void;
        shortRole: string;
      }
    >('Player info', 'never'),
    CompareTeam: screen<
      Pushed & {
        matchKey: string;
        sportKey: string;
        team1Id: string;
        team2Id: string;
        fantasyType: number;
        slotId: number;
        contestId: string;
      }
    >('Compare teams', 'never'),
  },
  live: {
    LiveFinishContests: screen<
      Pushed & { generalModel: GeneralModel; matchStatus: string; sports_key?: string }
    >('My contests', 'never'),
    LiveFinishContestDetails: screen<
      Pushed & {
        contest: LiveFinishedContestData;
        generalModel: GeneralModel;
        matchStatus: string | null;
      }
    >('Contest leaderboard', 'never'),
    BreakupPlayerPoints: screen<Pushed & { item: MultiSportsPlayerPointItem }>('Points breakup', 'never'),
  },
  wallet: {
    Wallet: screen<Pushed & { getUserBalance?: Callback }>('Wallet', 'signedIn'),
    AddBalance: screen<Pushed & { offerCode: string }>('Add cash', 'never'),
    PaymentOptions: screen<Pushed & { amount: string; gstAmount: string }>('Payment options', 'never'),
    WithdrawCash: screen<Pushed & { kind: string; affiliate_commission?: string; withdrawOption?: boolean }>(
      'Withdraw',
      'never',
    ),
    RecentTransactions: screen<Pushed>('Recent transactions', 'signedIn'),
    TDS: screen<Pushed>('TDS dashboard', 'signedIn'),
  },
  account: {
    VerifyAccountDetail: screen<Pushed & { type?: string }>('Verify account', 'signedIn'),
    VerifyMailDetail: screen<Pushed & { refresh: Callback }>('Verify e-mail', 'never'),
    VerifyPanDetail: screen<Pushed & { comment: string; refresh: Callback; status: number }>(
      'Verify PAN',
      'never',
    ),
    VerifyBankDetail: screen<Pushed & { comment: string; refresh: Callback; status: number }>(
      'Verify bank account',
      'never',
    ),
    VerifyAadharDetail: screen<Pushed & { comment: string; refresh: Callback; status: number }>(
      'Verify Aadhaar',
      'never',
    ),
    UserProfile: screen<Pushed>('Profile', 'signedIn'),
    UserNotifications: screen<Pushed>('Notifications', 'signedIn'),
    ContactUs: screen<Pushed>('Contact us', 'signedIn'),
    PlayingHistory: screen<Pushed & { userId: string }>('Playing history', 'never'),
  },
  referral: {
    ReferAndEarn: screen<Pushed>('Refer and earn', 'signedIn'),
    ReferList: screen<Pushed>('Referred friends', 'signedIn'),
    HomeLeaderboard: screen<Pushed & { generalModel?: GeneralModel }>('Leaderboard', 'signedIn'),
    UserStats: screen<Pushed & { seriesId: string; userId: string }>('Player statistics', 'never'),
    PromoteApp: screen<Pushed>('Promote the app', 'signedIn'),
    PromoteAppDetails: screen<Pushed>('Promotion details', 'signedIn'),
    PromoterLeaderboard: screen<Pushed>('Promoter leaderboard', 'signedIn'),
    PromoterUserStats: screen<Pushed & { seriesId: string; userId: string }>('Promoter statistics', 'never'),
    AffiliateProgram: screen<Pushed>('Affiliate programme', 'signedIn'),
    AffiliateMatches: screen<Pushed & { startDate: string; endDate: string }>('Affiliate matches', 'never'),
    EarnContests: screen<Pushed & { matchKey: string; shortName: string }>('Contest earnings', 'never'),
    TeamEarnings: screen<Pushed & { contest: EarnContestItem; shortName: string }>('Team earnings', 'never'),
  },
};

export type Subsystem = keyof typeof SCREENS;
/** The screens whose components a subsystem's table holds. */
export type ScreensOf<S extends Subsystem> = keyof (typeof SCREENS)[S] & string;
export type RouteName = { [S in Subsystem]: ScreensOf<S> }[Subsystem];

type ParamsOf<T> = T extends Page<infer P> ? P : never;
export type ScreenParams = {
  [N in RouteName]: {
    [S in Subsystem]: N extends ScreensOf<S> ? ParamsOf<(typeof SCREENS)[S][N]> : never;
  }[Subsystem];
};

/** Every screen's page, by name. */
export const PAGES = Object.assign({}, ...Object.values(SCREENS)) as {
  [N in RouteName]: Page<ScreenParams[N]>;
};
