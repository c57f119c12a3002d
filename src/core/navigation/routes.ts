/**
 * The arguments each screen is built with. Arguments travel by reference (the match context and callbacks
 * are shared on purpose), so they never go into a URL.
 */
import type { GeneralModel } from '../../service/GeneralModel';
import type { Contest } from '../../service/wire/contest';
import type { LiveFinishedContestData, MultiSportsPlayerPointItem } from '../../service/wire/live';
import type { CreatePrivateContestRequest } from '../../service/wire/prize';
import type { EarnContestItem } from '../../service/wire/referral';

type Callback = (...args: never[]) => unknown;
type MatchContext = GeneralModel;

interface Pushed {
  /** Identity of one push, used to hand the closing value back to the opener. */
  __navId?: string;
}

export type ScreenParams = {
  MyApp: undefined;
  HomePage: Pushed & { index?: number };
  LoginNew: Pushed | undefined;
  Register: Pushed;
  ForgotPassword: Pushed;
  ChangePassword: Pushed & { resetUserId?: string };
  OtpVerify: Pushed & { first: string; second: string; resetUserId?: string; mobile?: string };
  VerifyEmailOrMobile: Pushed & {
    type: string;
    secondType: string;
    /** Told the address or number proven and its verification state. */
    onVerified: (email: string, status: number) => void;
    /**
     * A step of a password sign-in that still lacks this channel: that user's id and the number or address
     * on the account. The screen then stores nothing and closes with the verified user.
     */
    forSignIn?: { userId: string; contact: string };
  };
  SetTeamName: Pushed;
  QuorvelWebView: Pushed & { title: string; url: string; identity: string; embedded?: boolean };
  UpcomingContests: Pushed & { generalModel: MatchContext; sports_key?: string };
  UpcomingContestDetails: Pushed & {
    selectedTab: number;
    generalModel: MatchContext;
    contest: Contest;
    isMyContest?: boolean;
    onResume?: Callback;
  };
  AllContests: Pushed & { generalModel: MatchContext; tabIndex: number };
  FlexibleUi: Pushed & {
    tabIndex: number;
    generalModel: MatchContext;
    userId: string;
    matchTitle: string;
    contest: Contest;
    isMyContest?: boolean;
  };
  MyJoinTeams: Pushed & {
    selectedTab: number;
    generalModel: MatchContext;
    contest: Contest;
    onJoinResult: Callback;
    contestNumber?: number;
    scrollPotion?: number;
  };
  PrivateContest: Pushed & {
    selectedTab: number;
    generalModel: MatchContext;
    onTeamCreated: Callback;
    hints: string[];
  };
  InviteContestCode: Pushed & { selectedTab: number; generalModel: MatchContext };
  WinningBreakupManager: Pushed & {
    selectedTab: number;
    generalModel: MatchContext;
    request: CreatePrivateContestRequest;
    onTeamCreated: Callback;
  };
  CreateTeam: Pushed & {
    generalModel: MatchContext;
    contestNumber?: number;
    onTeamCreated?: Callback;
    scrollPotion?: number;
  };
  ChooseCandVc: Pushed & { generalModel: MatchContext; contestNumber: number; scrollPotion: number };
  TeamPreview: Pushed & { generalModel: MatchContext; check?: string };
  PlayerInfo: Pushed & {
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
  };
  CompareTeam: Pushed & {
    matchKey: string;
    sportKey: string;
    team1Id: string;
    team2Id: string;
    fantasyType: number;
    slotId: number;
    contestId: string;
  };
  LiveFinishContests: Pushed & { generalModel: MatchContext; matchStatus: string; sports_key?: string };
  LiveFinishContestDetails: Pushed & {
    contest: LiveFinishedContestData;
    generalModel: MatchContext;
    matchStatus: string | null;
  };
  BreakupPlayerPoints: Pushed & { item: MultiSportsPlayerPointItem };
  Wallet: Pushed & { getUserBalance?: Callback };
  AddBalance: Pushed & { offerCode: string };
  PaymentOptions: Pushed & { amount: string; gstAmount: string };
  WithdrawCash: Pushed & { kind: string; affiliate_commission?: string; withdrawOption?: boolean };
  RecentTransactions: Pushed;
  TDS: Pushed;
  VerifyAccountDetail: Pushed & { type?: string };
  VerifyMailDetail: Pushed & { refresh: Callback };
  VerifyPanDetail: Pushed & { comment: string; refresh: Callback; status: number };
  VerifyBankDetail: Pushed & { comment: string; refresh: Callback; status: number };
  VerifyAadharDetail: Pushed & { comment: string; refresh: Callback; status: number };
  UserProfile: Pushed;
  UserNotifications: Pushed;
  ContactUs: Pushed;
  PlayingHistory: Pushed & { userId: string };
  ReferAndEarn: Pushed;
  ReferList: Pushed;
  HomeLeaderboard: Pushed & { generalModel?: MatchContext };
  UserStats: Pushed & { seriesId: string; userId: string };
  PromoteApp: Pushed;
  PromoteAppDetails: Pushed;
  PromoterLeaderboard: Pushed;
  PromoterUserStats: Pushed & { seriesId: string; userId: string };
  AffiliateProgram: Pushed;
  AffiliateMatches: Pushed & { startDate: string; endDate: string };
  EarnContests: Pushed & { matchKey: string; shortName: string };
  TeamEarnings: Pushed & { contest: EarnContestItem; shortName: string };
  /** Development builds only: every shared view on one page. */
  Gallery: undefined;
};

export type RouteName = keyof ScreenParams;
