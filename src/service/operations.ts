/*
 * Maps the names the app calls to the endpoints of the service, so that a call's request and reply
 * types follow from its name alone. An entry pairs a path with a request record and a reply
 * record; `readReply` uses the path to name failures and the reply record to turn decoded JSON
 * into a value. One entry, `playingHistoryResponse`, carries no reply record, and its decoded
 * object is handed back as it is. The form posts sit in a separate table that holds paths without
 * records. The types at the end derive from the `operations` constant, so a new entry there
 * extends them without another edit.
 */
import { ContestRequest, GeneralRequest, GeneralResponse } from './wire/common';
import {
  LoginRequest,
  LoginResponse,
  OtpRequest,
  ReferCodeResponse,
  RegisterRequest,
  TeamNameUpdateRequest,
} from './wire/signIn';
import { BannerListResponse, FinishMatchListResponse, MatchListResponse } from './wire/match';
import { CategoryByContestResponse, ContestResponse } from './wire/contest';
import {
  ContestDetailResponse,
  CreatePrivateContestRequest,
  CreatePrivateContestResponse,
  FlexibleDataResponse,
  JoinContestByCodeRequest,
  JoinContestByCodeResponse,
  ScoreCardResponse,
} from './wire/prize';
import {
  EarnContestResponse,
  LeaderboardDetailsResponse,
  PromoteAppRequest,
  PromoterTeamsResponse,
  PromoterTotalResponse,
  ReferBonusListResponse,
  SeriesLeaderboardResponse,
  SeriesResponse,
} from './wire/referral';
import { CreateTeamRequest, CreateTeamResponse, MyTeamResponse, PlayerListResponse } from './wire/team';
import {
  CompareTeamResponse,
  PLayerInfoResponse,
  TeamPointPreviewResponse,
  TeamPreviewPointRequest,
} from './wire/preview';
import { PlayerPointsResponse, RefreshScoreResponse } from './wire/live';
import { BalanceResponse, JoinContestRequest, JoinContestResponse, MyBalanceResponse } from './wire/balance';
import {
  AadharDetailsResponse,
  AadharVerificationRequest,
  AllVerifyResponse,
  BankVerifyRequest,
  BankVerifyResponse,
  GetNotificationResponse,
  GetUserFullDetailsResponse,
  LevelDataResponse,
  PanDetailsResponse,
  PanVerificationRequest,
  UserDetailValue,
} from './wire/verification';
import {
  BankDetailResponse,
  GetOfferResponse,
  GetTdsData,
  OfferListResponse,
  SonicPayCreate,
  SonicPayProcessResponse,
  SonicPayRequest,
  SonicPayTransactionResponse,
  TransactionRequest,
  TransactionsResponse,
  WithdrawResponse,
} from './wire/wallet';
import type { RecordDef } from './wire/record';

/** One endpoint of the service: its path under "api/auth/", the record it sends and the record it reads back. */
export interface Operation<Req extends object, Res> {
  /**
   * The path also names the operation in failures: `readReply` passes it to ServiceError, so an
   * empty reply to "login-new" gives the message "login-new: the reply is empty". Its spelling is
   * part of the address, so tidying a path such as "flaxible-getscore-cards" here would address a
   * different endpoint.
   */
  readonly path: string;
  /**
   * Settles Req: giving `op` the LoginRequest record fixes the type a caller has to supply, so the
   * two cannot drift apart.
   */
  readonly request: RecordDef<Req>;
  /** Absent for the one endpoint whose reply the caller reads by key, untyped. */
  readonly reply?: RecordDef<Res & object>;
}

/**
 * Builds an entry whose reply is read through a record. Both type parameters are inferred from the
 * two definitions, so the table spells out no types. `reply` is a required parameter here although
 * the interface lets it be absent, which makes forgetting it a compile error instead of a silent
 * switch to an untyped reply.
 */
function op<Req extends object, Res extends object>(
  path: string,
  request: RecordDef<Req>,
  reply: RecordDef<Res>,
): Operation<Req, Res> {
  // No checking or copying happens here: the definitions are shared by reference, so several
  // entries can use one record, as the sign-in operations do with LoginResponse.
  return { path, request, reply };
}

/**
 * Builds an entry without a reply record. Res becomes Record<string, unknown>, so the compiler
 * makes the caller narrow a value before using it. The body still has to be a JSON object:
 * `readReply` raises "empty", "malformed" or "notObject" for this kind of entry too, but a
 * "record" failure cannot arise, since no record is applied.
 */
function untypedReply<Req extends object>(
  path: string,
  request: RecordDef<Req>,
): Operation<Req, Record<string, unknown>> {
  // The missing `reply` key is what `readReply` branches on. It then decodes with `decodeJson`
  // instead of `decodeForRecord` and returns the object without calling `take`. Numbers therefore
  // keep the form `decodeJson` gives them: 12 arrives as a number, but 12.50 arrives as a JsonReal
  // whose source is "12.50", and the caller has to deal with that itself.
  return { path, request };
}

/** Every operation of the service, by the name the app calls it with. */
export const operations = {
  getContestByCategory: op('get-challenges-by-category', ContestRequest, CategoryByContestResponse),
  getJoinedContests: op('myjoinedleauges', ContestRequest, ContestResponse),
  getUserBalance: op('mybalance', GeneralRequest, MyBalanceResponse),
  flexibleDataResponse: op('flaxible-getscore-cards', GeneralRequest, FlexibleDataResponse),
  getLeaderboardDetails: op('get-match-leaderboard', GeneralRequest, LeaderboardDetailsResponse),
  deleteUserAccount: op('deleteAccount', JoinContestByCodeRequest, JoinContestByCodeResponse),
  getSeriesLeaderboard: op('get-series-leaderboard-new', GeneralRequest, SeriesLeaderboardResponse),
  joinChallenge: op('joinleague-v2', JoinContestRequest, JoinContestResponse),
  allVerify: op('all-verify', GeneralRequest, AllVerifyResponse),
  getUsableBalance: op('myusablebalance', JoinContestRequest, BalanceResponse),
  getOffer: op('get-free-teams-by-Challenge', GeneralRequest, GetOfferResponse),
  getContestByCategoryId: op('category-leagues', ContestRequest, ContestResponse),
  getContests: op('get-challenges-new', ContestRequest, ContestResponse),
  getMyTeams: op('myjointeam', ContestRequest, MyTeamResponse),
  getWinnersPriceCard: op('getscorecards', ContestRequest, ScoreCardResponse),
  getMatchList: op('getmatchlist', GeneralRequest, MatchListResponse),
  getBannerList: op('get-banners', GeneralRequest, BannerListResponse),
  addPinContest: op('addMatchPins', GeneralRequest, GeneralResponse),
  remindMe: op('add-match-alerts', GeneralRequest, GeneralResponse),
  verifyAadharDetail: op('verify-adhar-request', AadharVerificationRequest, AadharDetailsResponse),
  verifyBankDetail: op('bank-verify', BankVerifyRequest, BankVerifyResponse),
  verifyPanDetail: op('verify-pan-request', PanVerificationRequest, PanDetailsResponse),
  applyPromoCode: op('verify-promo-code', GeneralRequest, GeneralResponse),
  getAffiliationTotal: op('promoterTotal', GeneralRequest, PromoterTotalResponse),
  changePassword: op('change-password', GeneralRequest, GeneralResponse),
  changePasswordAfterForgot: op('change-password-new', GeneralRequest, GeneralResponse),
  createTeam: op('create-team', CreateTeamRequest, CreateTeamResponse),
  getMyTransaction: op('mytransaction', TransactionRequest, TransactionsResponse),
  forgotPasswordNew: op('forget-password-new', GeneralRequest, LoginResponse),
  getMyMatchFinishList: op('myjoinedmatches_finished', GeneralRequest, FinishMatchListResponse),
  getMyMatchLiveList: op('myjoinedmatches_live', GeneralRequest, MatchListResponse),
  joinByContestCode: op('join-by-code', JoinContestByCodeRequest, JoinContestByCodeResponse),
  getLeaderboardList: op('leaderboard', ContestRequest, ContestDetailResponse),
  getMatchScores: op('refresh-scores-new', ContestRequest, RefreshScoreResponse),
  getPlayerPoints: op('matchplayerspoints', ContestRequest, PlayerPointsResponse),
  userLoginSocial: op('social-login', LoginRequest, LoginResponse),
  userLogin: op('login-new', LoginRequest, LoginResponse),
  switchTeam: op('updateteamleauge', ContestRequest, GeneralResponse),
  otpRegisterVerifyNew: op('verify-otp-register_new', OtpRequest, LoginResponse),
  verifyOtpNew: op('verify_otp_new', GeneralRequest, LoginResponse),
  verifyForgotMobileOtp: op('validate-otp-new', OtpRequest, LoginResponse),
  validateMobileOtp: op('verify-otp-login', OtpRequest, LoginResponse),
  sendOTPNew: op('send_new_otp_new', GeneralRequest, GeneralResponse),
  sendForgotOTP: op('resend-password-new', GeneralRequest, GeneralResponse),
  sonicpeTransactionStatus: op('sonicpe_transaction_status', SonicPayRequest, SonicPayTransactionResponse),
  sonicpeOrderProcess: op('sonicpe_order_process', SonicPayRequest, SonicPayProcessResponse),
  createOrderSonicPay: op('sonicpe_create_order', GeneralRequest, SonicPayCreate),
  updatePromoteAppDetails: op('addPromoteBasicDetails', PromoteAppRequest, GeneralResponse),
  getPromoterLeaderboard: op(
    'get-promoter-series-leaderboard-new',
    GeneralRequest,
    SeriesLeaderboardResponse,
  ),
  getReferBonusList: op('refer-bonus-list-new', GeneralRequest, ReferBonusListResponse),
  userRegisterNew: op('register_new', RegisterRequest, LoginResponse),
  updateTeamName: op('updateteamname_new', TeamNameUpdateRequest, GeneralResponse),
  getFavouriteContest: op('fav-contest', GeneralRequest, GeneralResponse),
  updateUserProfile: op('edit-profile', UserDetailValue, GeneralResponse),
  removeProfilePhoto: op('remove-profile-image', GeneralRequest, GeneralResponse),
  verifyEmailStatus: op('edit-email', GeneralRequest, GeneralResponse),
  verifyEmailOtp: op('verify_email_otp', GeneralRequest, LoginResponse),
  updateDepositAmount: op('request-deposite', GeneralRequest, GeneralResponse),
  createContest: op('create-challenge', CreatePrivateContestRequest, CreatePrivateContestResponse),
  withdrawUserBalance: op('request-withdraw', GeneralRequest, WithdrawResponse),
  userLevel: op('userlevel', GeneralRequest, LevelDataResponse),
  addCaseOfferList: op('getpromocode', GeneralRequest, OfferListResponse),
  getAffiliateMatchData: op('promoterMatches', GeneralRequest, MatchListResponse),
  getCompareTeamData: op('compare_new', GeneralRequest, CompareTeamResponse),
  getPlayerList: op('getplayerlist', ContestRequest, PlayerListResponse),
  getAffiliateEarnData: op('promoterContests', GeneralRequest, EarnContestResponse),
  getSeries: op('get-series', GeneralRequest, SeriesResponse),
  getPlayerInfo: op('playerfullinfo', GeneralRequest, PLayerInfoResponse),
  getPromoterSeries: op('get-promoter-series', GeneralRequest, SeriesResponse),
  getPromoterMatchLeaderboard: op(
    'get-promoter-match-leaderboard',
    GeneralRequest,
    LeaderboardDetailsResponse,
  ),
  getRefercode: op('get-refer-code', GeneralRequest, ReferCodeResponse),
  promoterTeams: op('promoterTeams', GeneralRequest, PromoterTeamsResponse),
  getPreviewPlayers: op('getteamtoshow', TeamPreviewPointRequest, TeamPointPreviewResponse),
  getUserNotification: op('usernotifications', GeneralRequest, GetNotificationResponse),
  getFullUserDetails: op('user-full-details', GeneralRequest, GetUserFullDetailsResponse),
  getBankDetails: op('seebankdetails', GeneralRequest, BankDetailResponse),
  playingHistoryResponse: untypedReply('user-playing-history', GeneralRequest),
  getTds: op('tds-new-api', GeneralRequest, GetTdsData),
};

/**
 * The operations posted as a form instead of a record, by name, with their paths under "api/auth/": the
 * images a user sends (a multipart form of "user_id" and "file") and the payment request (url-encoded
 * fields). The caller reads their replies itself.
 */
export const formOperations = {
  uploads: {
    aadharFront: 'upload-adhar-front-image-android',
    aadharBack: 'upload-adhar-back-image-android',
    pan: 'upload-pan-image-android',
    bank: 'upload-bank-image-android',
    profile: 'update-profile-image',
  },
  paymentRequest: 'phonepayRequest',
} as const;

/**
 * Taken from the constant, which has no annotation of its own. Declaring `operations` as a general
 * Record of Operation would widen the entries to one common type, and the types below could no
 * longer tell one operation's records from another's.
 */
export type Operations = typeof operations;
/**
 * A union of the literal keys, so a misspelled operation name fails to compile. Renaming a key
 * changes this union, while the path sent to the service stays as it was.
 */
export type OperationName = keyof Operations;
/**
 * Picks the request type out of the named entry: RequestOf<'userLogin'> is the type LoginRequest
 * describes. The reply is matched against unknown because it plays no part here. The `never`
 * branch leaves no usable request type if an entry does not fit Operation.
 */
export type RequestOf<N extends OperationName> =
  Operations[N] extends Operation<infer Req, unknown> ? Req : never;
/**
 * The counterpart for replies: ReplyOf<'userLogin'> is the type LoginResponse describes. It works
 * from the entry's declared type and not from the presence of a reply record, so
 * ReplyOf<'playingHistoryResponse'> is still resolved, to Record<string, unknown>.
 */
export type ReplyOf<N extends OperationName> =
  Operations[N] extends Operation<object, infer Res> ? Res : never;
