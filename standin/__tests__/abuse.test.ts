/**
 * What one hostile user tries against the service's limits: guesses sent all at once, invite codes guessed,
 * and state made without end until every other user pays for it.
 */
import { TOO_MANY_LOGINS } from '../api/signIn';
import type { Standin } from '../server';
import { MAX_PRIVATE_CONTESTS_PER_MATCH } from '../world/seedPrivate';
import type { Contest } from '../world/types';
import { MAX_OPEN_ORDERS_PER_USER, ORDER_LIFETIME_MS } from '../world/walletBook';
import { INVITE_CODE_GUESSES_PER_USER } from '../world/contests';
import { LOGIN_FAILURES_PER_ACCOUNT, LOGIN_WINDOW_MS } from '../world/limits';
import { type Answer, api, call, signIn, standinForTests } from './http';

const ASHA = { id: '1001', email: 'asha.verma@example.com', password: 'Asha@2024' };
const RAVI = { id: '1002', email: 'ravi.kumar@example.com', password: 'Ravi@2024' };
const NEHA = { id: '1007', email: 'neha.joshi@example.com', password: 'Neha@2024' };

let standin: Standin;
let clockOffset = 0;

beforeAll(async () => {
  standin = await standinForTests({ testMode: true, now: () => Date.now() + clockOffset });
});
afterAll(() => standin.close());
// The whole file shares one server, so the clock and the world start over before each test,
// including each row of a table; otherwise one test's offset or counts would carry into the next.
beforeEach(() => {
  clockOffset = 0;
  standin.world.reset();
});

describe('guesses sent all at once count before any of them is checked', () => {
  /** How a guess was answered: refused for the limit unchecked, checked and wrong, or right. */
  type Verdict = 'limited' | 'wrong' | 'right';
  // A wrong password and a reached limit both come back without status 1, so only the message
  // tells them apart.
  const logIn = async (right: boolean): Promise<Verdict> => {
    const password = right ? ASHA.password : 'Wrong@2024';
    const reply = (await api(standin, 'login-new', { email: ASHA.email, password, type: 'email' })).json();
    if (reply.status === 1) return 'right';
    return reply.message === TOO_MANY_LOGINS ? 'limited' : 'wrong';
  };
  // The provider answers by HTTP status instead of a status in the body: 200 is right, 429 is
  // limited, and anything else counts as wrong.
  const google = async (right: boolean): Promise<Verdict> => {
    const password = right ? 'Meera@idp1' : 'Wrong@idp1';
    const answer = await call(`${standin.url}/idp/token`, {
      body: { email: 'meera.iyer@example.com', password },
    });
    return answer.status === 200 ? 'right' : answer.status === 429 ? 'limited' : 'wrong';
  };
  // Filled by the test before its first guess; changePassword reads it when called, so it sees the
  // value assigned later.
  let token = '';
  // The new password differs from the one guessed with, so a right guess that goes through has to
  // be the last one a test makes.
  const changePassword = async (right: boolean): Promise<Verdict> => {
    const oldpassword = right ? ASHA.password : 'Wrong@2024';
    const body = { user_id: ASHA.id, fcmToken: '', oldpassword, newpassword: 'Newer@2024' };
    const reply = (await api(standin, 'change-password', body, token)).json();
    if (reply.status === 1) return 'right';
    return reply.message === TOO_MANY_LOGINS ? 'limited' : 'wrong';
  };

  // Each row holds a name, how many guesses are sent, the zero-based place of the right one, and
  // the guess itself. In the first row 300 wrong guesses are started before the right one and 199
  // after it.
  test.each<[string, number, number, (right: boolean) => Promise<Verdict>]>([
    ['log-in', 500, 300, logIn],
    ['the Google provider', 300, 200, google],
    ['change-password', 300, 200, changePassword],
  ])('%s: of %s guesses at once only the limit is checked', async (_name, count, rightAt, guess) => {
    // Signing in comes before the burst, because afterwards the same account's log-in may be held
    // back by the limit under test.
    token = await signIn(standin, ASHA.email, ASHA.password);
    // All requests are started before any answer is awaited. A limit that counted a failure only
    // after checking the password would let far more than its number through here.
    const verdicts = await Promise.all(Array.from({ length: count }, (_, i) => guess(i === rightAt)));
    const wrongChecked = verdicts.filter((v, i) => v === 'wrong' && i !== rightAt).length;
    expect(wrongChecked).toBeLessThanOrEqual(LOGIN_FAILURES_PER_ACCOUNT);
    // Reached this late, even the right one waits.
    expect(verdicts[rightAt]).toBe('limited');
    // Sent alone once the burst is over, so the refusal comes from the stored count and not from
    // requests still running.
    expect(await guess(true)).toBe('limited');
    // One millisecond more than the window, so the result doesn't depend on how its exact end is
    // treated.
    clockOffset += LOGIN_WINDOW_MS + 1;
    expect(await guess(true)).toBe('right');
  });

  // Twice the limit, sent one after another: if successes were counted too, the second half would
  // come back as limited and the set would hold more than one verdict.
  test('right passwords do not use up the limit', async () => {
    const verdicts: Verdict[] = [];
    for (let i = 0; i < 2 * LOGIN_FAILURES_PER_ACCOUNT; i++) verdicts.push(await logIn(true));
    expect(new Set(verdicts)).toEqual(new Set(['right']));
  });
});

/**
 * The figures agree with each other: the single price card gives rank 1 the full 100% of the prize
 * of 10, and two entries at 5.8 bring in 11.6.
 */
function createBody(userId: string, matchkey = '101') {
  return {
    entryfee: '5.8',
    matchkey,
    name: 'Office League',
    is_public: '0',
    multi_entry: '0',
    win_amount: '10',
    user_id: userId,
    maximum_user: '2',
    sport_key: 'CRICKET',
    fantasy_type: '0',
    slotes_id: '0',
    pricecards: [{ rank: '1', winningPer: '100.00', winningAmmount: '10.00' }],
  };
}

const create = (token: string, userId: string, matchkey = '101'): Promise<Answer> =>
  api(standin, 'create-challenge', createBody(userId, matchkey), token);

/**
 * The match is fixed to 101, which is also the default of create, so a code is looked up in the
 * match its contest was made for.
 */
const byCode = (token: string, userId: string, getcode: string): Promise<Answer> =>
  api(
    standin,
    'join-by-code',
    { user_id: userId, matchkey: '101', getcode, sport_key: 'CRICKET', fantasy_type: '0', slotes_id: '0' },
    token,
  );

describe('invite codes', () => {
  test('a contest made at run time gets a random code, not one read off its id', async () => {
    const token = await signIn(standin, ASHA.email, ASHA.password);
    const made = [];
    for (let i = 0; i < 3; i++) made.push((await create(token, ASHA.id)).json().result[0].contest);
    const codes = made.map((c: { refercode: string }) => c.refercode);
    for (const [i, contest] of made.entries()) {
      expect(codes[i]).toMatch(/^PC[0-9A-Z]{10}$/);
      // The neighbouring ids are tried as well, to catch a code built from an id one off. In base
      // 36 an id such as 10101 reads 7SL, and no such text may appear in the code.
      for (const id of [contest.id - 1, contest.id, contest.id + 1])
        expect(codes[i]).not.toContain(id.toString(36).toUpperCase());
    }
    expect(new Set(codes).size).toBe(3);
  });

  test("a user's wrong codes are counted: past the limit even the right code waits, for that user only", async () => {
    const asha = await signIn(standin, ASHA.email, ASHA.password);
    const code = (await create(asha, ASHA.id)).json().result[0].contest.refercode as string;
    const ravi = await signIn(standin, RAVI.email, RAVI.password);
    // These guesses run from PC0 upwards and are shorter than the twelve characters of a run-time
    // code, so none can hit the contest just made.
    const guesses = await Promise.all(
      Array.from({ length: INVITE_CODE_GUESSES_PER_USER }, (_, i) => byCode(ravi, RAVI.id, `PC${i}`)),
    );
    // Exactly as many guesses as allowed are still answered as wrong; the refusal starts with the
    // next one, even though its code is right.
    for (const guess of guesses) expect(guess.json().result).toMatchObject([{ message: 'invalid code' }]);
    expect((await byCode(ravi, RAVI.id, code)).json()).toMatchObject({
      status: 0,
      message: 'Too many wrong contest codes. Please wait 15 minutes and try again.',
    });
    // This has to come before the clock moves: another account uses the same code while the first
    // one's count is still in force.
    const kiran = await signIn(standin, 'kiran.shah@example.com', 'Kiran@2024');
    expect((await byCode(kiran, '1004', code)).json().result[0].message).toBe('Challenge opened');
    clockOffset += LOGIN_WINDOW_MS + 1;
    expect((await byCode(ravi, RAVI.id, code)).json().result[0].message).toBe('Challenge opened');
  });
});

describe('what one user may make is bounded', () => {
  test('private contests per match', async () => {
    // Neha has made none so far.
    const token = await signIn(standin, NEHA.email, NEHA.password);
    const made = [];
    for (let i = 0; i < MAX_PRIVATE_CONTESTS_PER_MATCH; i++) made.push((await create(token, NEHA.id)).json());
    expect(made.every((m) => m.status === 1)).toBe(true);
    expect((await create(token, NEHA.id)).json()).toMatchObject({
      status: 0,
      message: `You can make at most ${MAX_PRIVATE_CONTESTS_PER_MATCH} private contests for one match.`,
    });
    // Another match, and another user, are not held up.
    expect((await create(token, NEHA.id, '102')).json().status).toBe(1);
    const asha = await signIn(standin, ASHA.email, ASHA.password);
    expect((await create(asha, ASHA.id)).json().status).toBe(1);
  });

  test("a new contest's id is found without going through every contest", async () => {
    // A world that has come to hold a great many contests, as many users' private contests add up to.
    const contests = (standin.world as unknown as { state: { contests: Map<number, Contest> } }).state
      .contests;
    // Contest 10101 has to exist in the freshly reset world, since it is the template for the
    // entries below.
    const sample = standin.world.contest(10101)!;
    // Puts 150,000 entries straight into the map, past the service and its per-match cap. Match
    // key 0 keeps them out of match 101, where the new contests are made.
    for (let id = 1_000_001; id <= 1_150_000; id++) contests.set(id, { ...sample, id, matchKey: '0' });
    const token = await signIn(standin, ASHA.email, ASHA.password);
    const first = (await create(token, ASHA.id)).json();
    const second = (await create(token, ASHA.id)).json();
    expect([first.status, second.status]).toEqual([1, 1]);
    // Consecutive ids show that numbering carries on from the last contest made, even with the map
    // this full.
    expect(second.result[0].challengeid).toBe(first.result[0].challengeid + 1);
    expect(standin.world.contest(first.result[0].challengeid)?.name).toBe('Office League');
  });

  test('open payment orders: a few at a time, and an unused one expires', async () => {
    const token = await signIn(standin, ASHA.email, ASHA.password);
    const order = () =>
      api(standin, 'sonicpe_create_order', { user_id: ASHA.id, amount: '128', gstAmount: '28' }, token).then(
        (a) => a.json(),
      );
    const signed = () =>
      call(`${standin.url}/api/auth/phonepayRequest`, {
        raw: new URLSearchParams({
          user_id: ASHA.id,
          amount: '128',
          pay_type: 'CARD',
          mobile: '',
        }).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: token },
      }).then((a) => a.json());
    // Takes the order's two references from the reply that created it; the reply to this call
    // carries the address where the payment is completed.
    const process = (data: { order_id: string; sonicpe_ref_id: string }) =>
      api(standin, 'sonicpe_order_process', { user_id: ASHA.id, ...data }, token).then((a) => a.json());

    const opened = [];
    for (let i = 0; i < MAX_OPEN_ORDERS_PER_USER; i++) opened.push(await order());
    expect(opened.every((o) => o.status === 1)).toBe(true);
    const refusal = {
      status: 0,
      message: 'Too many payments are still open. Please finish one or try again in 30 minutes.',
    };
    expect(await order()).toMatchObject(refusal);
    // This route has opened nothing yet and is still refused, so both ways of paying draw on one
    // count per user.
    expect(await signed()).toMatchObject(refusal);
    // The card checkout makes its order as it pays: the same count holds it.
    const card = await call(`${standin.url}/gateway/sabpaisa/pay`, {
      body: { userId: ASHA.id, orderId: `${ASHA.id}-card-1`, amount: '128', gstAmount: '28' },
      headers: { authorization: token },
    });
    // The gateway reports the refusal as HTTP 422, while the other two routes put status 0 in the
    // body; the message is the same.
    expect([card.status, card.json().message]).toEqual([422, refusal.message]);

    // A paid order is no longer open.
    const paid = await process(opened[0].data);
    // Posting to the redirect address is what pays the order and frees its place. Exactly one
    // place is freed: the next order gets in and the one after it is refused.
    await call(paid.data.redirect_url, { body: { device: 'android' } });
    expect((await order()).status).toBe(1);
    expect(await order()).toMatchObject(refusal);

    // Every order made so far is now past its lifetime. The second one, never paid, is reported as
    // unknown, and the signed route that was refused earlier gets in.
    clockOffset += ORDER_LIFETIME_MS + 1;
    expect(await process(opened[1].data)).toMatchObject({ status: 0, message: 'This order is not known.' });
    expect((await signed()).status).toBe(1);
  });
});
