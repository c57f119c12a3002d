/*
 * Gives the app one typed call for opening each screen, so route names and the shape of their
 * arguments are kept together. A call builds an argument object, hands it to `open` with the route
 * name and returns the promise it gets back; callers that don't need the result discard it with
 * `void`. Models, records and callbacks are passed on as the same references, not copied here. The
 * only state is a counter that sets web pages apart.
 */
import { openScreenAsPlatformWiseRoute as open } from './rootNavigation';
import type { GeneralModel } from '../../service/GeneralModel';
import type { Contest } from '../../service/wire/contest';
import type { LiveFinishedContestData, MultiSportsPlayerPointItem } from '../../service/wire/live';
import type { CreatePrivateContestRequest } from '../../service/wire/prize';
import type { EarnContestItem } from '../../service/wire/referral';
import type { ScreenParams } from './routes';

/*
 * One function per screen. Each builds the screen's arguments and pushes it; the promise completes with
 * the value the screen is closed with. Screens reach the navigator through the root ref, so no caller
 * context is passed.
 */
type P<N extends keyof ScreenParams> = Omit<NonNullable<ScreenParams[N]>, '__navId'>;
/**
 * Accepts a function with whatever parameters, since `never` is assignable to each of them. The
 * price is that the compiler does not check a callback's parameters against what the screen passes
 * to it.
 */
type Cb = (...args: never[]) => unknown;

/**
 * Lives as long as the module and is only ever raised, so an identity is not used twice in one
 * run.
 */
let identities = 0;

/**
 * Without an index the key is still present with the value undefined. The functions that spread
 * `named` leave the key out instead.
 */
export const navigateToHomePage = (named: { index?: number } = {}) =>
  open('HomePage', { index: named.index });
export const navigateToLogin = () => open('LoginNew', {});
export const navigateToRegisterNew = () => open('Register', {});
export const navigateToForgotPassword = () => open('ForgotPassword', {});
/** With `resetUserId` only from the OTP screen after a verified reset code: the mode without the old password. */
export const navigateToChangePassword = (named: { resetUserId?: string } = {}) =>
  open('ChangePassword', { resetUserId: named.resetUserId });
/**
 * `first` and `second` are fixed at '0'. The spread comes after them, but its type offers neither
 * name, so typed callers add only the user id and the mobile number.
 */
export const navigateToOtpVerify = (named: { resetUserId?: string; mobile?: string } = {}) =>
  open('OtpVerify', { first: '0', second: '0', ...named });
/**
 * The callback's type is taken from the route's own parameters, so a change there reaches callers
 * at compile time. The sign-in variant opens the same screen with an empty callback and
 * `forSignIn`, and its result comes through the promise.
 */
export const navigateToVerifyEmailOrMobile = (
  type: string,
  onVerified: ScreenParams['VerifyEmailOrMobile']['onVerified'],
) => open('VerifyEmailOrMobile', { type, secondType: 'none', onVerified });
/** Completes with the verified user's record, or null when the user goes back. */
export const navigateToVerifyForSignIn = (
  type: 'mobile' | 'email',
  forSignIn: { userId: string; contact: string },
) => open('VerifyEmailOrMobile', { type, secondType: 'none', onVerified: () => undefined, forSignIn });
export const navigateToSetTeamName = () => open('SetTeamName', {});
/**
 * The counter is raised before use, so opening the same address twice gives "page-1" and then
 * "page-2", and the two pages have different arguments. The route name differs from the function's
 * name, so search for the string when looking for the screen.
 */
export const navigateToTarvikWebView = (title: string, url: string, named: { embedded?: boolean } = {}) =>
  open('QuorvelWebView', { title, url, identity: `page-${++identities}`, embedded: named.embedded });

export const navigateToUpcomingContests = (generalModel: GeneralModel, named: { sports_key?: string } = {}) =>
  open('UpcomingContests', { generalModel, sports_key: named.sports_key });
/**
 * `isMyContest` and `onResume` are positional, so a caller that wants only the callback must pass
 * undefined for the flag.
 */
export const navigateToUpcomingContestDetails = (
  selectedTab: number,
  generalModel: GeneralModel,
  contest: Contest,
  isMyContest?: boolean,
  onResume?: Cb,
) => open('UpcomingContestDetails', { selectedTab, generalModel, contest, isMyContest, onResume });
/** The full contest list; the promise completes when it closes, so the lobby can reload then. */
export const navigateToAllContests = (generalModel: GeneralModel, tabIndex: number) =>
  open('AllContests', { generalModel, tabIndex });
/**
 * Takes the route's arguments whole. `P` removes `__navId` from them, so callers are not asked for
 * that field.
 */
export const navigateToFlexibleUi = (args: P<'FlexibleUi'>) => open('FlexibleUi', args);
/**
 * `onJoinResult` is required here, and the optional values follow in `named`. The key
 * `scrollPotion` is passed on under exactly this spelling, so renaming it means changing the
 * route's parameters and the callers as well.
 */
export const navigateToMyJoinTeams = (
  selectedTab: number,
  generalModel: GeneralModel,
  contest: Contest,
  onJoinResult: Cb,
  named: { contestNumber?: number; scrollPotion?: number } = {},
) => open('MyJoinTeams', { selectedTab, generalModel, contest, onJoinResult, ...named });
/**
 * `hints` is handed over as the caller's own array, so later changes to that array are not
 * shielded by a copy here.
 */
export const navigateToPrivateContest = (
  selectedTab: number,
  generalModel: GeneralModel,
  onTeamCreated: Cb,
  hints: string[],
) => open('PrivateContest', { selectedTab, generalModel, onTeamCreated, hints });
export const navigateToInviteContestCode = (selectedTab: number, generalModel: GeneralModel) =>
  open('InviteContestCode', { selectedTab, generalModel });
/**
 * Takes the finished request object as one argument and passes it on unchanged, next to the
 * callback for a created team.
 */
export const navigateToWinningBreakupManager = (
  selectedTab: number,
  generalModel: GeneralModel,
  request: CreatePrivateContestRequest,
  onTeamCreated: Cb,
) => open('WinningBreakupManager', { selectedTab, generalModel, request, onTeamCreated });

/**
 * All of `named` is optional: called with the match alone, the screen gets only `generalModel`.
 */
export const navigateToCreateTeam = (
  generalModel: GeneralModel,
  named: { contestNumber?: number; onTeamCreated?: Cb; scrollPotion?: number } = {},
) => open('CreateTeam', { generalModel, ...named });
/**
 * Both numbers are required and stand side by side, so swapping them would still compile; the
 * contest number comes first.
 */
export const navigateToChooseCandVc = (
  generalModel: GeneralModel,
  contestNumber: number,
  scrollPotion: number,
) => open('ChooseCandVc', { generalModel, contestNumber, scrollPotion });
export const navigateToTeamPreview = (generalModel: GeneralModel, named: { check?: string } = {}) =>
  open('TeamPreview', { generalModel, check: named.check });
export const navigateToPlayerInfo = (args: P<'PlayerInfo'>) => open('PlayerInfo', args);
export const navigateToCompareTeam = (args: P<'CompareTeam'>) => open('CompareTeam', args);

/**
 * The status is required text here, while the details function below also takes null.
 */
export const navigateToLiveFinishContests = (
  generalModel: GeneralModel,
  matchStatus: string,
  named: { sports_key?: string } = {},
) => open('LiveFinishContests', { generalModel, matchStatus, sports_key: named.sports_key });
/**
 * The contest comes before the match model, the reverse of the upcoming details call. A missing
 * status has to be passed as an explicit null.
 */
export const navigateToLiveFinishContestDetails = (
  contest: LiveFinishedContestData,
  generalModel: GeneralModel,
  matchStatus: string | null,
) => open('LiveFinishContestDetails', { contest, generalModel, matchStatus });
export const navigateToBreakupPlayerPoints = (item: MultiSportsPlayerPointItem) =>
  open('BreakupPlayerPoints', { item });

/**
 * `named` itself becomes the argument object, so a call without arguments opens the wallet with an
 * empty one and no callback.
 */
export const navigateToWallet = (named: { getUserBalance?: Cb } = {}) => open('Wallet', named);
export const navigateToAddBalance = (offerCode: string) => open('AddBalance', { offerCode });
/**
 * Both amounts are text and are passed on unparsed. They share a type, so the order, amount and
 * then GST, is not checked by the compiler.
 */
export const navigateToPaymentOptions = (amount: string, gstAmount: string) =>
  open('PaymentOptions', { amount, gstAmount });
/**
 * `kind` is plain text, so a misspelt value compiles; the wallet dialogs send 'bank' and
 * 'bank_instant'. A winning withdrawal passes just the kind, giving { kind: 'bank' }, while the
 * affiliate road adds `withdrawOption: true` and the commission as text.
 */
export const navigateToWithdrawCash = (
  kind: string,
  named: { affiliate_commission?: string; withdrawOption?: boolean } = {},
) => open('WithdrawCash', { kind, ...named });
export const navigateToRecentTransactions = () => open('RecentTransactions', {});
/** The TDS dashboard, pushed as a plain page by the wallet and the account tab. */
export const buildTdsRoute = () => open('TDS', {});

/**
 * The withdraw road calls this without arguments, which leaves `type` absent.
 */
export const navigateToVerifyAccountDetail = (named: { type?: string } = {}) =>
  open('VerifyAccountDetail', named);
export const navigateToVerifyMailDetail = (refresh: Cb) => open('VerifyMailDetail', { refresh });
/**
 * The PAN, bank and Aadhaar functions take the same three arguments in the same order and differ
 * only in the route, so a wrong one among them would still compile. The mail screen takes the
 * refresh callback alone.
 */
export const navigateToVerifyPanDetail = (comment: string, refresh: Cb, status: number) =>
  open('VerifyPanDetail', { comment, refresh, status });
export const navigateToVerifyBankDetail = (comment: string, refresh: Cb, status: number) =>
  open('VerifyBankDetail', { comment, refresh, status });
export const navigateToVerifyAadharDetail = (comment: string, refresh: Cb, status: number) =>
  open('VerifyAadharDetail', { comment, refresh, status });
export const navigateToUserProfile = () => open('UserProfile', {});
export const navigateToUserNotifications = () => open('UserNotifications', {});
export const navigateToContactUs = () => open('ContactUs', {});
/**
 * The user id is an argument, so the caller chooses whose history is opened.
 */
export const navigateToPlayingHistory = (userId: string) => open('PlayingHistory', { userId });

export const navigateToReferAndEarn = () => open('ReferAndEarn', {});
export const navigateToReferList = () => open('ReferList', {});
/** With the home screen's sport as the only field of the match context; without one from banners. */
export const navigateToHomeLeaderboard = (named: { generalModel?: GeneralModel } = {}) =>
  open('HomeLeaderboard', { generalModel: named.generalModel });
/**
 * Series first, then user: both are strings, so a swap compiles. The promoter version further down
 * keeps the same order.
 */
export const navigateToUserStats = (seriesId: string, userId: string) =>
  open('UserStats', { seriesId, userId });
export const navigateToPromoteApp = () => open('PromoteApp', {});
export const navigateToPromoteAppDetails = () => open('PromoteAppDetails', {});
export const navigateToPromoterLeaderboard = () => open('PromoterLeaderboard', {});
export const navigateToPromoterUserStats = (seriesId: string, userId: string) =>
  open('PromoterUserStats', { seriesId, userId });
export const navigateToAffiliateProgram = () => open('AffiliateProgram', {});
/**
 * The dates are passed as the caller wrote them; nothing here parses them or checks that the start
 * comes before the end.
 */
export const navigateToAffiliateMatches = (startDate: string, endDate: string) =>
  open('AffiliateMatches', { startDate, endDate });
export const navigateToEarnContests = (matchKey: string, shortName: string) =>
  open('EarnContests', { matchKey, shortName });
/**
 * Takes the whole contest record, where the contest list above needs only a match key; the short
 * name goes along with both.
 */
export const navigateToTeamEarnings = (contest: EarnContestItem, shortName: string) =>
  open('TeamEarnings', { contest, shortName });
