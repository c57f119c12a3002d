/*
 * Drives the typed service client over a scripted HTTP layer and checks what goes out and what
 * comes back. Record definitions are gathered once into a registry, and a table ties each
 * operation to its endpoint and to the records of its request and reply. One parametrised case
 * takes each row through encoding, headers and decoding, and later groups look at single requests,
 * odd replies and failures. `answer` and `sent` are shared by the tests: both are renewed before
 * each test, and a test that needs another reply sets `answer` before it makes its call.
 */
import { Platform } from 'react-native';
import { session } from '../../core/AppConstants';
import { config } from '../../core/config';
import { ApiClient } from '../ApiClient';
import { AppRepository } from '../AppRepository';
import { ServiceError } from '../errors';
import { operations } from '../operations';
import { decodeJson, encodeJson } from '../wire/decode';
import type { RecordDef } from '../wire/record';
import { WIRE_MODULES } from '../wire/__tests__/wireModules';
import type { LoginResponse } from '../wire/signIn';
import { installFakeService, ok, sampleJson, sampleObject, type Answer } from './fakeHttp';

/**
 * Keyed by each record's own `recordName`, so the table can refer to records as plain text. It is
 * filled while the module loads, before a test runs; if two exports carried the same name, the
 * later one would win.
 */
const records = new Map<string, RecordDef<object>>();
// Export names play no part here: a record is recognised by its shape alone, so a new one is
// picked up once its module is listed in WIRE_MODULES.
for (const module of Object.values(WIRE_MODULES)) {
  for (const value of Object.values(module)) {
    // The cast claims nothing certain, since a module may export other things too; the check below
    // drops what is not an object with a text `recordName`.
    const def = value as Partial<RecordDef<object>>;
    if (typeof def === 'object' && def !== null && typeof def.recordName === 'string')
      records.set(def.recordName, def as RecordDef<object>);
  }
}
/**
 * Throws on an unknown name, so a misspelt record in the table fails with that name and not with a
 * later error about undefined.
 */
function record(name: string): RecordDef<object> {
  const def = records.get(name);
  if (!def) throw new Error(`no record ${name}`);
  return def;
}

/** Every operation of the service: method name, endpoint, request record, reply record (null: untyped). */
const table: [string, string, string, string | null][] = [
  ['getContestByCategory', 'get-challenges-by-category', 'ContestRequest', 'CategoryByContestResponse'],
  ['getJoinedContests', 'myjoinedleauges', 'ContestRequest', 'ContestResponse'],
  ['getUserBalance', 'mybalance', 'GeneralRequest', 'MyBalanceResponse'],
  ['flexibleDataResponse', 'flaxible-getscore-cards', 'GeneralRequest', 'FlexibleDataResponse'],
  ['getLeaderboardDetails', 'get-match-leaderboard', 'GeneralRequest', 'LeaderboardDetailsResponse'],
  ['deleteUserAccount', 'deleteAccount', 'JoinContestByCodeRequest', 'JoinContestByCodeResponse'],
  ['getSeriesLeaderboard', 'get-series-leaderboard-new', 'GeneralRequest', 'SeriesLeaderboardResponse'],
  ['joinChallenge', 'joinleague-v2', 'JoinContestRequest', 'JoinContestResponse'],
  ['allVerify', 'all-verify', 'GeneralRequest', 'AllVerifyResponse'],
  ['getUsableBalance', 'myusablebalance', 'JoinContestRequest', 'BalanceResponse'],
  ['getOffer', 'get-free-teams-by-Challenge', 'GeneralRequest', 'GetOfferResponse'],
  ['getContestByCategoryId', 'category-leagues', 'ContestRequest', 'ContestResponse'],
  ['getContests', 'get-challenges-new', 'ContestRequest', 'ContestResponse'],
  ['getMyTeams', 'myjointeam', 'ContestRequest', 'MyTeamResponse'],
  ['getWinnersPriceCard', 'getscorecards', 'ContestRequest', 'ScoreCardResponse'],
  ['getMatchList', 'getmatchlist', 'GeneralRequest', 'MatchListResponse'],
  ['getBannerList', 'get-banners', 'GeneralRequest', 'BannerListResponse'],
  ['addPinContest', 'addMatchPins', 'GeneralRequest', 'GeneralResponse'],
  ['remindMe', 'add-match-alerts', 'GeneralRequest', 'GeneralResponse'],
  ['verifyAadharDetail', 'verify-adhar-request', 'AadharVerificationRequest', 'AadharDetailsResponse'],
  ['verifyBankDetail', 'bank-verify', 'BankVerifyRequest', 'BankVerifyResponse'],
  ['verifyPanDetail', 'verify-pan-request', 'PanVerificationRequest', 'PanDetailsResponse'],
  ['applyPromoCode', 'verify-promo-code', 'GeneralRequest', 'GeneralResponse'],
  ['getAffiliationTotal', 'promoterTotal', 'GeneralRequest', 'PromoterTotalResponse'],
  ['changePassword', 'change-password', 'GeneralRequest', 'GeneralResponse'],
  ['changePasswordAfterForgot', 'change-password-new', 'GeneralRequest', 'GeneralResponse'],
  ['createTeam', 'create-team', 'CreateTeamRequest', 'CreateTeamResponse'],
  ['getMyTransaction', 'mytransaction', 'TransactionRequest', 'TransactionsResponse'],
  ['forgotPasswordNew', 'forget-password-new', 'GeneralRequest', 'LoginResponse'],
  ['getMyMatchFinishList', 'myjoinedmatches_finished', 'GeneralRequest', 'FinishMatchListResponse'],
  ['getMyMatchLiveList', 'myjoinedmatches_live', 'GeneralRequest', 'MatchListResponse'],
  ['joinByContestCode', 'join-by-code', 'JoinContestByCodeRequest', 'JoinContestByCodeResponse'],
  ['getLeaderboardList', 'leaderboard', 'ContestRequest', 'ContestDetailResponse'],
  ['getMatchScores', 'refresh-scores-new', 'ContestRequest', 'RefreshScoreResponse'],
  ['getPlayerPoints', 'matchplayerspoints', 'ContestRequest', 'PlayerPointsResponse'],
  ['userLoginSocial', 'social-login', 'LoginRequest', 'LoginResponse'],
  ['userLogin', 'login-new', 'LoginRequest', 'LoginResponse'],
  ['switchTeam', 'updateteamleauge', 'ContestRequest', 'GeneralResponse'],
  ['otpRegisterVerifyNew', 'verify-otp-register_new', 'OtpRequest', 'LoginResponse'],
  ['verifyOtpNew', 'verify_otp_new', 'GeneralRequest', 'LoginResponse'],
  ['verifyForgotMobileOtp', 'validate-otp-new', 'OtpRequest', 'LoginResponse'],
  ['validateMobileOtp', 'verify-otp-login', 'OtpRequest', 'LoginResponse'],
  ['sendOTPNew', 'send_new_otp_new', 'GeneralRequest', 'GeneralResponse'],
  ['sendForgotOTP', 'resend-password-new', 'GeneralRequest', 'GeneralResponse'],
  [
    'sonicpeTransactionStatus',
    'sonicpe_transaction_status',
    'SonicPayRequest',
    'SonicPayTransactionResponse',
  ],
  ['sonicpeOrderProcess', 'sonicpe_order_process', 'SonicPayRequest', 'SonicPayProcessResponse'],
  ['createOrderSonicPay', 'sonicpe_create_order', 'GeneralRequest', 'SonicPayCreate'],
  ['updatePromoteAppDetails', 'addPromoteBasicDetails', 'PromoteAppRequest', 'GeneralResponse'],
  [
    'getPromoterLeaderboard',
    'get-promoter-series-leaderboard-new',
    'GeneralRequest',
    'SeriesLeaderboardResponse',
  ],
  ['getReferBonusList', 'refer-bonus-list-new', 'GeneralRequest', 'ReferBonusListResponse'],
  ['userRegisterNew', 'register_new', 'RegisterRequest', 'LoginResponse'],
  ['updateTeamName', 'updateteamname_new', 'TeamNameUpdateRequest', 'GeneralResponse'],
  ['getFavouriteContest', 'fav-contest', 'GeneralRequest', 'GeneralResponse'],
  ['updateUserProfile', 'edit-profile', 'UserDetailValue', 'GeneralResponse'],
  ['removeProfilePhoto', 'remove-profile-image', 'GeneralRequest', 'GeneralResponse'],
  ['verifyEmailStatus', 'edit-email', 'GeneralRequest', 'GeneralResponse'],
  ['verifyEmailOtp', 'verify_email_otp', 'GeneralRequest', 'LoginResponse'],
  ['updateDepositAmount', 'request-deposite', 'GeneralRequest', 'GeneralResponse'],
  ['createContest', 'create-challenge', 'CreatePrivateContestRequest', 'CreatePrivateContestResponse'],
  ['withdrawUserBalance', 'request-withdraw', 'GeneralRequest', 'WithdrawResponse'],
  ['userLevel', 'userlevel', 'GeneralRequest', 'LevelDataResponse'],
  ['addCaseOfferList', 'getpromocode', 'GeneralRequest', 'OfferListResponse'],
  ['getAffiliateMatchData', 'promoterMatches', 'GeneralRequest', 'MatchListResponse'],
  ['getCompareTeamData', 'compare_new', 'GeneralRequest', 'CompareTeamResponse'],
  ['getPlayerList', 'getplayerlist', 'ContestRequest', 'PlayerListResponse'],
  ['getAffiliateEarnData', 'promoterContests', 'GeneralRequest', 'EarnContestResponse'],
  ['getSeries', 'get-series', 'GeneralRequest', 'SeriesResponse'],
  ['getPlayerInfo', 'playerfullinfo', 'GeneralRequest', 'PLayerInfoResponse'],
  ['getPromoterSeries', 'get-promoter-series', 'GeneralRequest', 'SeriesResponse'],
  [
    'getPromoterMatchLeaderboard',
    'get-promoter-match-leaderboard',
    'GeneralRequest',
    'LeaderboardDetailsResponse',
  ],
  ['getRefercode', 'get-refer-code', 'GeneralRequest', 'ReferCodeResponse'],
  ['promoterTeams', 'promoterTeams', 'GeneralRequest', 'PromoterTeamsResponse'],
  ['getPreviewPlayers', 'getteamtoshow', 'TeamPreviewPointRequest', 'TeamPointPreviewResponse'],
  ['getUserNotification', 'usernotifications', 'GeneralRequest', 'GetNotificationResponse'],
  ['getFullUserDetails', 'user-full-details', 'GeneralRequest', 'GetUserFullDetailsResponse'],
  ['getBankDetails', 'seebankdetails', 'GeneralRequest', 'BankDetailResponse'],
  ['playingHistoryResponse', 'user-playing-history', 'GeneralRequest', null],
  ['getTds', 'tds-new-api', 'GeneralRequest', 'GetTdsData'],
];

/**
 * Rows choose their method by name at run time, where the compiler cannot follow the request and
 * reply types, so the shape is loosened to this.
 */
type Call = (request: object) => Promise<unknown>;
function method(client: ApiClient, name: string): Call {
  // A method read off by key loses its receiver, so it is bound to the client again. A name the
  // client does not have gives undefined here, and the row fails with a TypeError.
  return (client as unknown as Record<string, Call>)[name]!.bind(client);
}

/**
 * The reply script of the current test. It receives the path without its "api/auth/" prefix.
 */
let answer: (path: string) => Answer;
/**
 * The calls recorded by the fake of the current test, in the order they reached the HTTP layer.
 */
let sent: ReturnType<typeof installFakeService>['sent'];

beforeEach(() => {
  // Keeps the two log lines of every call out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answer = () => ok({ status: 1 });
  // The arrow looks `answer` up on each call. Passing `answer` itself would fix the default reply,
  // and a later assignment in a test would have no effect.
  ({ sent } = installFakeService((path) => answer(path)));
  // The session is module state that outlives a test; without this, the token set by the table
  // rows would still be there in the tests that expect no "Authorization".
  session.authToken = undefined;
});

describe('every operation', () => {
  it('has one row per operation of the service', () => {
    // A fixed count, so dropping an operation from both the table and the client's list still
    // fails.
    expect(table).toHaveLength(78);
    // Both sides are sorted, so the order of rows is free, while a missing, extra or repeated row
    // makes the lists differ.
    expect(Object.keys(operations).sort()).toEqual(table.map(([name]) => name).sort());
  });

  // The columns fill the %s marks of the title in order; a row without a reply record shows null
  // there.
  it.each(table)(
    '%s posts to "api/auth/%s" with %s and reads %s',
    async (name, endpoint, requestName, replyName) => {
      // Only the first key of the record is given a value, which leaves the others to show how
      // unset fields are written.
      const requestDef = record(requestName);
      const [firstKey, ...otherKeys] = requestDef.keys;
      // The sample is the first candidate the field accepts, such as "x" for a text, and `read`
      // turns it into the form a caller would pass.
      const firstValue = requestDef.fields[firstKey!]!.read(sampleJson(requestDef.fields[firstKey!]!));
      // A typed reply gets a value in every key. With no record to follow, a small object with an
      // array, an integer and a real stands in.
      const replyJson = replyName
        ? sampleObject(record(replyName))
        : { status: 1, result: [{ id: 1, amount: 2.5 }] };
      // Encoded once, so the text the service answers with and the text decoded for the
      // expectation are the same. `ok` passes a text through unchanged.
      const body = encodeJson(replyJson);
      answer = () => ok(body);
      // Must be set before the call, because the interceptor reads the token while the request
      // goes out.
      session.authToken = 'tok-9';

      const result = await method(new ApiClient(), name)({ [firstKey!]: firstValue });

      // Exactly one request per operation: a retry or a second call would fail here.
      expect(sent).toHaveLength(1);
      const call = sent[0]!;
      expect(call.method).toBe('POST');
      expect(call.url).toBe(`${config.baseUrl}api/auth/${endpoint}`);
      // Other headers are allowed, since only the listed ones are compared. "IOS" is what the test
      // platform gives until a test replaces `Platform.OS`.
      expect(call.headers).toMatchObject({
        'Content-Type': 'application/json',
        Authorization: 'tok-9',
        Devicetype: 'IOS',
        Versioncode: '10',
      });
      const posted = decodeJson(call.body as string) as Record<string, unknown>;
      // Array equality also compares order, so the body must list its keys in the order of the
      // record, with none left out.
      expect(Object.keys(posted)).toEqual(requestDef.keys);
      expect(posted[firstKey!]).toEqual(firstValue);
      // Unset keys travel as an explicit null. One that was left out would read as undefined and
      // fail.
      for (const key of otherKeys) expect(posted[key]).toBeNull();

      if (replyName) {
        // The record itself supplies the expectation, so this proves that the client picked the
        // right record, not that the record reads its fields correctly.
        const expected = record(replyName).read(decodeJson(body));
        // Guards against an empty success: `toEqual` ignores undefined keys, so the number of keys
        // is checked on its own.
        expect(Object.keys(expected)).toHaveLength(record(replyName).keys.length);
        expect(result).toEqual(expected);
      } else {
        // Without a record the decoded object must come back whole.
        expect(result).toEqual(decodeJson(body));
      }
    },
  );
});

describe('requests', () => {
  // Mostly a check at compile time: each expect-error mark makes the type check fail once the line
  // under it becomes legal. At run time the calls simply get the default reply.
  it('types each method by its records', () => {
    const client = new ApiClient();
    // The annotation is the assertion here: it stops compiling if the reply type no longer fits
    // LoginResponse.
    const reply: Promise<LoginResponse> = client.userLogin({ email: 'a@b.in', password: 'pw' });
    // @ts-expect-error a login request has no "matchkey"
    void client.userLogin({ matchkey: 'm1' });
    // @ts-expect-error "credittype" is never set
    void client.getContests({ matchkey: 'm1', credittype: 'x' });
    return reply;
  });

  it('writes all 40 keys of a request in which only "user_id" is set, the other 39 null', async () => {
    await new ApiClient().removeProfilePhoto({ user_id: '42' });
    const posted = JSON.parse(sent[0]!.body as string) as Record<string, unknown>;
    const keys = Object.keys(posted);
    expect(keys).toHaveLength(40);
    // The first and last positions pin the order: index 39 is the last of 40 keys. With "user_id"
    // set, 40 - 1 = 39 nulls remain.
    expect(keys[0]).toBe('user_id');
    expect(keys[39]).toBe('affiliate_commission');
    expect(Object.values(posted).filter((v) => v === null)).toHaveLength(39);
  });

  it('sends no "Authorization" before sign-in, or while the token is empty', async () => {
    await new ApiClient().getSeries({ user_id: '1' });
    // An empty token is falsy like undefined, so the interceptor turns to the stored token in both
    // cases, and with none stored it sets no header.
    session.authToken = '';
    await new ApiClient().getSeries({ user_id: '1' });
    for (const call of sent) {
      expect(call.headers).not.toHaveProperty('Authorization');
      expect(call.headers).toMatchObject({ Devicetype: 'IOS', Versioncode: '10' });
    }
  });

  // `as const` keeps the platform names as literals, which the type of `Platform.OS` requires.
  it.each([
    ['android', 'ANDROID'],
    ['web', 'WEB'],
  ] as const)('names the device %s as "%s", with "Versioncode" always "10"', async (os, devicetype) => {
    // Replaced before the call, because the interceptor asks for the device type on each request.
    jest.replaceProperty(Platform, 'OS', os);
    await new ApiClient().getSeries({ user_id: '1' });
    expect(sent[0]!.headers).toMatchObject({ Devicetype: devicetype, Versioncode: '10' });
  });

  it('posts to the base URL the client was made with', async () => {
    // The shared HTTP client is still passed first, so the fake layer sees the call. The base URL
    // ends in a slash because the path is joined to it without one.
    await new ApiClient(AppRepository.dio, 'https://other.example.in/').getSeries({ user_id: '1' });
    expect(sent[0]!.url).toBe('https://other.example.in/api/auth/get-series');
  });
});

describe('replies', () => {
  it("keeps a real's written form in an untyped field and refuses it in an integer field", async () => {
    // Written as text on purpose: `JSON.stringify` would turn 200.0 into 200 and lose the form
    // under test.
    answer = () => ok('{"status":1,"message":"ok","result":[{"withdraw_min_limit":200.0,"level":3}]}');
    const reply = await new ApiClient().getUserBalance({ user_id: '1' });
    expect(reply.result?.[0]?.withdraw_min_limit).toEqual(expect.objectContaining({ source: '200.0' }));
    expect(reply.result?.[0]?.level).toBe(3);

    // 1.0 equals 1 in value but is written as a real, so the integer field refuses it and the
    // whole reply fails.
    answer = () => ok('{"status":1.0,"message":"ok"}');
    await expect(new ApiClient().getUserBalance({ user_id: '1' })).rejects.toMatchObject({ kind: 'record' });
  });

  // Each row gives a title, the scripted answer, the expected failure kind and a pattern for its
  // message. Record failures name the path to the field, as in "LoginResponse.result >
  // LoginData.mobile".
  it.each<[string, Answer, string, RegExp]>([
    ['an empty body', ok(''), 'empty', /^login-new: /],
    ['a body of spaces', ok('  \n'), 'empty', /empty/],
    ['a JSON array', ok('[{"status":1}]'), 'notObject', /not a JSON object/],
    ['a bare text', ok('"done"'), 'notObject', /not a JSON object/],
    ['a bare number', ok('1'), 'notObject', /not a JSON object/],
    ['text that is not JSON', ok('<html>oops</html>'), 'malformed', /not JSON/],
    [
      '"status" as the text "1"',
      ok({ status: '1', message: 'hi' }),
      'record',
      /LoginResponse\.status: expected a JSON integer/,
    ],
    [
      'an array where an object belongs',
      ok({ status: 1, result: [] }),
      'record',
      /LoginResponse\.result: expected a JSON object/,
    ],
    [
      'a wrong kind deep inside',
      ok({ status: 1, result: { mobile: '98' } }),
      'record',
      /LoginResponse\.result > LoginData\.mobile/,
    ],
    ['HTTP 500', { status: 500, body: '' }, 'http', /HTTP 500/],
    ['a time-out', { fail: 'timeout' }, 'timeout', /login-new/],
    ['a lost connection', { fail: 'network' }, 'network', /login-new/],
  ])('fails on %s', async (_case, reply, kind, message) => {
    answer = () => reply;
    // One promise is examined three times; a settled promise can be awaited again, so only one
    // request is made.
    const call = new ApiClient().userLogin({ email: 'a@b.in', password: 'secret-pw' });
    await expect(call).rejects.toBeInstanceOf(ServiceError);
    // `operation` holds the endpoint, not the name of the client method.
    await expect(call).rejects.toMatchObject({ kind, operation: 'login-new' });
    await expect(call).rejects.toThrow(message);
  });

  it('never quotes the body in a failure', async () => {
    // The text stops before its two closing braces, so decoding fails with the token already in
    // hand, just where a parser's own message might quote its input.
    answer = () => ok('{"status":1,"result":{"custom_user_token":"tok-secret"');
    // Two demands in one: the call must fail, and the message must not contain the token.
    await expect(new ApiClient().userLogin({ email: 'a@b.in' })).rejects.not.toThrow(/tok-secret/);
  });

  it('reads "status" "1" in the plain reply, where it is untyped, and keeps it a text', async () => {
    // The same text "1" that fails a LoginResponse passes here, because this record leaves
    // "status" untyped. "extra" is not a key of the record, so it is missing from the result.
    answer = () => ok({ status: '1', message: 'Applied', promo_id: 4, extra: true });
    await expect(new ApiClient().applyPromoCode({ user_id: '1', promo: 'NEW50' })).resolves.toEqual({
      status: '1',
      message: 'Applied',
      promo_id: 4,
    });
  });

  it('returns the playing history as the decoded object, untyped', async () => {
    answer = () => ok('{"status":1,"result":{"matches":3,"win_rate":0.5}}');
    const history = await new ApiClient().playingHistoryResponse({ user_id: '1' });
    expect(history.status).toBe(1);
    // Values inside an untyped reply have no static type, so a caller has to cast before reading
    // them.
    expect((history.result as { matches: number }).matches).toBe(3);
  });
});
