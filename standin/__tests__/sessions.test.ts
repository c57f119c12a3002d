import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import {
  GOOGLE_UNVERIFIED_EMAIL,
  TOO_MANY_CODES,
  TOO_MANY_LOGINS,
  TOO_MANY_REGISTRATIONS,
} from '../api/signIn';
import type { Standin } from '../server';
import { OTP_SENDS_PER_ADDRESS } from '../world/codes';
import { REGISTRATIONS_PER_ADDRESS } from '../world/limits';
import { SESSION_IDLE_MS, SESSION_LIFETIME_MS } from '../world/sessions';
import { UNVERIFIED_HOLD_MS, type World } from '../world/World';
import type { User } from '../world/types';
import { api, call, signIn, standinForTests } from './http';

const ASHA = { id: '1001', email: 'asha.verma@example.com', mobile: '9876543210', password: 'Asha@2024' };
const HOUR = 60 * 60_000;

let standin: Standin;
/**
 * Added to the real time on every reading. The clock still runs by itself, so tests step past a
 * limit with a margin of a millisecond or an hour, never exactly onto it.
 */
let clockOffset = 0;
const lines: string[] = [];

beforeAll(async () => {
  standin = await standinForTests({ now: () => Date.now() + clockOffset, log: (line) => lines.push(line) });
});
afterAll(() => standin.close());
beforeEach(() => {
  clockOffset = 0;
  // The reset is called directly on the world object, as this server runs without test mode.
  // Without it, attempts and registrations counted in one test would cause refusals in the next,
  // since all requests come from the same address.
  standin.world.reset();
});

function later(ms: number): void {
  clockOffset += ms;
}

/** The HTTP status of a signed-in call: 200 while the token works, 400 (the sign-out answer) after. */
async function balanceStatus(token: string, userId = ASHA.id): Promise<number> {
  return (await api(standin, 'mybalance', { user_id: userId, fcmToken: '' }, token)).status;
}

function codeSentTo(to: string): string {
  const code = standin.world.lastOtp(to);
  // Failing here names the real cause, rather than letting an undefined code show up later as a
  // rejected one.
  if (!code) throw new Error(`no code was sent to ${to}`);
  return code;
}

/**
 * The password is the same for every account made here, so a log-in that succeeds does not tell
 * which account answered; tests compare the user id for that.
 */
function registration(mobile: string, email: string, username = 'Kavya Nair', referCode = '') {
  return {
    username,
    refer_code: referCode,
    email,
    fcmToken: '',
    deviceId: '',
    password: 'Kavya@123',
    mobile,
    dob: '1999/03/04',
    device_type: 'android',
  };
}

/** Steps a little shorter than the idle limit, as many as fit in the absolute limit, and `extra` more. */
function keptInUse(extra: number): number[] {
  // One hour under the idle limit, so no single gap can end the token and only the absolute limit
  // is left to do it.
  const step = SESSION_IDLE_MS - HOUR;
  // Rounding down keeps the sum of the steps within the lifetime, and one extra step takes it
  // over. With an idle limit of 24 hours and a lifetime of 100, for example, four steps of 23 make
  // 92 and a fifth makes 115.
  return Array.from({ length: Math.floor(SESSION_LIFETIME_MS / step) + extra }, () => step);
}

describe('sign-in tokens end', () => {
  test.each([
    ['used again within the idle limit', 200, [SESSION_IDLE_MS - HOUR]],
    ['left unused past the idle limit', 400, [SESSION_IDLE_MS + 1]],
    // Used just often enough never to idle, it still ends at the absolute limit.
    ['kept in use up to the absolute limit', 200, keptInUse(0)],
    ['kept in use past the absolute limit', 400, keptInUse(1)],
  ])('a token %s answers %s', async (_case, last, steps) => {
    const token = await signIn(standin, ASHA.email, ASHA.password);
    const statuses: number[] = [];
    for (const step of steps) {
      later(step);
      // The call after each step is what keeps the token in use; moving the clock in one go would
      // trip the idle limit instead.
      statuses.push(await balanceStatus(token));
    }
    // The steps before the last must all succeed, so a token that ended too early cannot pass.
    // With a single step this list is empty and only the last status counts.
    expect(statuses.slice(0, -1).every((s) => s === 200)).toBe(true);
    expect(statuses.at(-1)).toBe(last);
  });

  test('an expired token stays dead, and a fresh sign-in works', async () => {
    const token = await signIn(standin, ASHA.email, ASHA.password);
    later(SESSION_IDLE_MS + 1);
    expect(await balanceStatus(token)).toBe(400);
    // Back at offset zero the token would be within its limits again. It is still refused, so
    // expiry is final and not worked out anew from the clock on each call.
    clockOffset = 0;
    expect(await balanceStatus(token)).toBe(400);
    expect(await balanceStatus(await signIn(standin, ASHA.email, ASHA.password))).toBe(200);
  });

  test("a password change ends the user's other tokens, not the one that changed it nor other users'", async () => {
    const here = await signIn(standin, ASHA.email, ASHA.password);
    const elsewhere = await signIn(standin, ASHA.email, ASHA.password);
    // A second user serves as the control: ending the other tokens must go by owner and not clear
    // the whole table.
    const ravi = await signIn(standin, 'ravi.kumar@example.com', 'Ravi@2024');
    const changed = await api(
      standin,
      'change-password',
      { user_id: ASHA.id, fcmToken: '', oldpassword: ASHA.password, newpassword: 'Asha@2025' },
      here,
    );
    expect(changed.json().status).toBe(1);
    expect(await balanceStatus(here)).toBe(200);
    expect(await balanceStatus(elsewhere)).toBe(400);
    expect(await balanceStatus(ravi, '1002')).toBe(200);
  });

  test('a password reset ends every token of the user', async () => {
    const token = await signIn(standin, ASHA.email, ASHA.password);
    // The reset takes three calls in order: ask for a code, confirm it, then set the new password.
    // No token is involved, so unlike a password change there is no session to spare.
    const asked = await api(standin, 'forget-password-new', { email_or_mobile: ASHA.mobile });
    expect(asked.json().status).toBe(1);
    const verified = await api(standin, 'validate-otp-new', {
      otp: codeSentTo(ASHA.mobile),
      mobile: ASHA.mobile,
      user_id: ASHA.id,
      type: '',
      email: '',
      fcmToken: '',
    });
    expect(verified.json().status).toBe(1);
    const reset = await api(standin, 'change-password-new', {
      user_id: ASHA.id,
      fcmToken: '',
      newpassword: 'Asha@2025',
    });
    expect(reset.json().status).toBe(1);
    expect(await balanceStatus(token)).toBe(400);
    expect(await balanceStatus(await signIn(standin, ASHA.email, 'Asha@2025'))).toBe(200);
  });
});

describe('guessing limits', () => {
  const logIn = (email: string, type: string, password: string) =>
    api(standin, 'login-new', { email, password, type });

  test('wrong passwords by mobile and by e-mail count together for the account', async () => {
    // Five failures by number and five by e-mail make ten for the account. Counted separately,
    // each would stand at five.
    for (let i = 0; i < 5; i++) expect((await logIn(ASHA.mobile, 'mobile', 'Wrong@1')).json().status).toBe(0);
    for (let i = 0; i < 5; i++) expect((await logIn(ASHA.email, 'email', 'Wrong@1')).json().status).toBe(0);
    for (const [id, type] of [
      [ASHA.mobile, 'mobile'],
      [ASHA.email, 'email'],
    ] as const) {
      // The password is right this time, so the refusal can only come from the limit, and it
      // applies to both ways of naming the account.
      expect((await logIn(id, type, ASHA.password)).json()).toMatchObject({
        status: 0,
        message: TOO_MANY_LOGINS,
      });
    }
    // The same address made all ten failed attempts, yet another account still signs in: the count
    // belongs to the account.
    expect((await logIn('ravi.kumar@example.com', 'email', 'Ravi@2024')).json().status).toBe(1);
  });

  test('one address opens only so many accounts an hour', async () => {
    const answers = [];
    // The `<=` makes one request more than the limit allows, so the last answer is the first
    // refusal.
    for (let i = 0; i <= REGISTRATIONS_PER_ADDRESS; i++) {
      // Number and e-mail differ each time, with 3 giving 9000000003, so no registration can be
      // refused as a duplicate.
      const form = registration(`90000000${String(i).padStart(2, '0')}`, `user${i}@example.com`);
      answers.push((await api(standin, 'register_new', form)).json());
    }
    expect(answers.slice(0, -1).every((a) => a.status === 1)).toBe(true);
    expect(answers.at(-1)).toMatchObject({ status: 0, message: TOO_MANY_REGISTRATIONS });
    // Just over an hour later the earlier registrations no longer count against the address.
    later(HOUR + 1);
    const next = await api(standin, 'register_new', registration('9000000099', 'user99@example.com'));
    expect(next.json().status).toBe(1);
  });

  test('one address has only so many codes sent an hour, wherever they go', async () => {
    const token = await signIn(standin, ASHA.email, ASHA.password);
    const send = (n: number) =>
      api(
        standin,
        'send_new_otp_new',
        {
          user_id: ASHA.id,
          mobile: `80000000${String(n).padStart(2, '0')}`,
          type: '2',
          verification_type: 'mobile',
        },
        token,
      );
    const answers = [];
    for (let n = 0; n <= OTP_SENDS_PER_ADDRESS; n++) answers.push((await send(n)).json());
    expect(answers.slice(0, -1).every((a) => a.status === 1)).toBe(true);
    expect(answers.at(-1)).toMatchObject({ status: 0, message: TOO_MANY_CODES });
    expect(standin.world.lastOtp(`80000000${OTP_SENDS_PER_ADDRESS}`)).toBeUndefined();
  });
});

describe('an unverified registration does not hold a number or an address for good', () => {
  const VICTIM = { mobile: '9011122233', email: 'kavya.nair@example.com' };

  async function verify(userId: string, type: 'mobile' | 'email', to: string) {
    // Confirms one contact of a new account. The code is looked up by where it was sent, so the
    // registration must have happened first and `to` must match what it used.
    return api(standin, 'verify-otp-register_new', {
      otp: codeSentTo(to),
      mobile: '',
      user_id: userId,
      type,
      email: '',
      fcmToken: '',
    });
  }

  test('within the hold a second registration is refused; after it the owner registers and verifies', async () => {
    const squatter = (await api(standin, 'register_new', registration(VICTIM.mobile, VICTIM.email))).json();
    expect(squatter.status).toBe(1);
    // The e-mail is a new one, so the refusal can only be about the number that is still held.
    const early = await api(standin, 'register_new', registration(VICTIM.mobile, 'other@example.com'));
    expect(early.json()).toMatchObject({ status: 0, message: 'This mobile number is already registered.' });

    later(UNVERIFIED_HOLD_MS + 1);
    // The same number and e-mail as the first registration, now accepted because neither was
    // verified before the hold ran out.
    const owner = (await api(standin, 'register_new', registration(VICTIM.mobile, VICTIM.email))).json();
    expect(owner.status).toBe(1);
    expect((await verify(String(owner.result.user_id), 'mobile', VICTIM.mobile)).json().status).toBe(1);
    expect((await verify(String(owner.result.user_id), 'email', VICTIM.email)).json().status).toBe(1);
    // The abandoned account is gone: it neither verifies nor signs in.
    const stale = await api(standin, 'login-new', {
      email: VICTIM.mobile,
      password: 'Kavya@123',
      type: 'mobile',
    });
    // Both accounts share a password, so this log-in succeeds; the user id shows that the number
    // now leads to the owner's account.
    expect(stale.json().result.user_id).toBe(owner.result.user_id);
  });

  test("an account that verified its own number keeps it and loses only someone else's address", async () => {
    const own = '9044455566';
    const squatter = (await api(standin, 'register_new', registration(own, VICTIM.email))).json();
    const squatterId = String(squatter.result.user_id);
    // Verifying the number but not the e-mail is what separates this case from the one above: the
    // account has one contact worth keeping.
    expect((await verify(squatterId, 'mobile', own)).json().status).toBe(1);
    later(UNVERIFIED_HOLD_MS + 1);

    const owner = await api(standin, 'register_new', registration(VICTIM.mobile, VICTIM.email));
    expect(owner.json().status).toBe(1);
    const kept = await api(standin, 'login-new', { email: own, password: 'Kavya@123', type: 'mobile' });
    // The account still signs in by its own number, while its e-mail has become an empty text.
    expect(kept.json().result).toMatchObject({ user_id: squatter.result.user_id, email: '' });
  });

  // Each row gives the account something of value directly in the world. Wallet amounts are in
  // hundredths of a rupee, so 45_100 is ₹451 and 1_000 is ₹10. `void` discards the value of the
  // assignment to fit the declared return type.
  test.each<[string, (world: World, user: User) => void]>([
    ['₹451 of deposit', (_world, user) => void (user.wallet.balance = 45_100)],
    ['winnings', (_world, user) => void (user.wallet.winning = 1_000)],
    [
      'an entry in a free contest',
      (world, user) => {
        // The join needs the id of a saved team. This team has no players, which serves here
        // because it goes straight to the world and not through the API.
        const team = world.saveTeam(
          { userId: user.id, matchKey: '101', playerIds: [], captain: 0, viceCaptain: 0 },
          0,
        );
        // Asserted at once, because an entry that was never made would leave the test comparing
        // two empty lists.
        expect(world.join(user, world.contest(10110)!, [team.id], 0).kind).toBe('joined');
      },
    ],
  ])('an unverified account holding %s stays: only the number and address leave it', async (_case, give) => {
    const squatter = (await api(standin, 'register_new', registration(VICTIM.mobile, VICTIM.email))).json();
    const id = squatter.result.user_id as number;
    give(standin.world, standin.world.user(id)!);
    // The wallet is spread into a new object because the world keeps changing the live one;
    // holding a reference would compare the wallet with itself.
    const held = { wallet: { ...standin.world.user(id)!.wallet }, entries: standin.world.entriesOf(id) };
    later(UNVERIFIED_HOLD_MS + 1);

    const owner = await api(standin, 'register_new', registration(VICTIM.mobile, VICTIM.email));
    expect(owner.json().status).toBe(1);
    const kept = standin.world.user(id);
    // The account survives with its wallet intact, but its number is now null and its e-mail an
    // empty text, which frees both for the owner.
    expect(kept).toMatchObject({ mobile: null, email: '', wallet: held.wallet });
    expect(standin.world.entriesOf(id)).toEqual(held.entries);
  });

  test('a verified number or address holds for good', async () => {
    // Ten times the hold shows that time alone does not release a verified number. The e-mail
    // below is new, so only the number can cause the refusal.
    later(UNVERIFIED_HOLD_MS * 10);
    const answer = await api(standin, 'register_new', registration(ASHA.mobile, 'new.person@example.com'));
    expect(answer.json()).toMatchObject({ status: 0, message: 'This mobile number is already registered.' });
  });
});

describe("a Google sign-in meets an account that never verified the provider's address", () => {
  const NIKHIL = 'nikhil.rao@example.com';
  async function google() {
    const issued = await call(`${standin.url}/idp/token`, {
      body: { email: NIKHIL, password: 'Nikhil@idp1' },
    });
    const body = {
      email: NIKHIL,
      deviceId: '',
      fcmToken: '',
      social_id: 'uid-nikhil',
      name: 'Nikhil Rao',
      image: '',
      idToken: issued.json().idToken,
      socialLoginType: 'gmail',
    };
    return (await api(standin, 'social-login', body)).json();
  }
  const passwordLogIn = (email: string, type: string) =>
    api(standin, 'login-new', { email, password: 'Kavya@123', type }).then((a) => a.json());

  test('it is refused while that registration holds the address, then opens an account of its own', async () => {
    const squatter = (await api(standin, 'register_new', registration('9077788899', NIKHIL))).json();
    expect(squatter.status).toBe(1);
    // Joining the two accounts here would give the maker of the unverified registration access to
    // the Google user's account, so the sign-in is refused instead.
    expect(await google()).toMatchObject({ status: 0, message: GOOGLE_UNVERIFIED_EMAIL });
    // Nothing of the provider's reached that account: its maker still has it, unverified.
    expect((await passwordLogIn('9077788899', 'mobile')).result).toMatchObject({
      user_id: squatter.result.user_id,
      email_verify: 0,
    });

    later(UNVERIFIED_HOLD_MS + 1);
    const owner = await google();
    // The new account starts with its e-mail verified, since the provider has vouched for the
    // address.
    expect(owner).toMatchObject({ status: 1, result: { email: NIKHIL, email_verify: 1 } });
    expect(owner.result.user_id).not.toBe(squatter.result.user_id);
    // The password set by the earlier registration must not open the new account, even though the
    // e-mail is the same.
    expect(await passwordLogIn(NIKHIL, 'email')).toMatchObject({ status: 0, result: null });
  });
});

describe('the referral list', () => {
  test("shows a referrer no friend's e-mail, and its search does not match the hidden part", async () => {
    // The refer code ties this account to Asha, which is what puts it on her list.
    const friend = registration('9055566677', 'zqxw.kavitha@example.com', 'Friend Person', 'ASHA100');
    expect((await api(standin, 'register_new', friend)).json().status).toBe(1);
    const token = await signIn(standin, ASHA.email, ASHA.password);
    const list = (search: string) =>
      api(standin, 'refer-bonus-list-new', { user_id: ASHA.id, page: '0', search }, token).then((a) =>
        a.json(),
      );

    const all = await list('');
    const emails: string[] = all.result.map((f: { email: string }) => f.email);
    // The part before the @ has 12 characters; the first 8 become X and the last 4, "itha", stay
    // readable.
    expect(emails).toContain('XXXXXXXXitha@example.com');
    // Holds for seeded friends too: at least one X, then at most four readable characters before
    // the @.
    for (const email of emails) expect(email).toMatch(/^X+[^@]{0,4}@/);
    // These letters occur only in the masked part. A match would let a referrer find out a hidden
    // address piece by piece.
    expect((await list('zqxw')).total_user).toBe(0);
    // The name does match, in lower case against "Friend Person", so the empty result above is not
    // a search that finds nothing at all.
    expect((await list('friend person')).result).toEqual([
      expect.objectContaining({ email: 'XXXXXXXXitha@example.com' }),
    ]);
  });
});

/** The head of a reply that may never end (a stream), read as soon as it arrives. */
function headOf(url: string, headers: Record<string, string> = {}): Promise<IncomingHttpHeaders> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { headers, timeout: 10_000 }, (res) => {
      // The promise settles on the headers alone and the request is then cut off, because the push
      // stream would keep its body open.
      resolve(res.headers);
      req.destroy();
    });
    // Node only reports the timeout and leaves the request open, so it has to be destroyed here;
    // the error passed along reaches the handler below.
    req.on('timeout', () => req.destroy(new Error('no answer in time')));
    // Cutting the request off on purpose can itself surface as this error, so it is not treated as
    // a failure.
    req.on('error', (error) => (error.message === 'socket hang up' ? undefined : reject(error)));
    req.end();
  });
}

/** A one-pixel PNG sent as the app's image upload sends it; resolves to the stored image's address. */
function uploadPng(token: string, path: string): Promise<string> {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  const boundary = 'quorvel-test-boundary';
  // The parts are joined as buffers because turning the picture into text would damage its bytes.
  // In the body each boundary gets two leading dashes, the final one two more at the end, and an
  // empty line separates a part's headers from its content.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="user_id"\r\n\r\n${ASHA.id}\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="pan.png"\r\n` +
        'Content-Type: image/png\r\n\r\n',
    ),
    png,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${standin.url}/api/auth/${path}`,
      {
        method: 'POST',
        headers: { authorization: token, 'content-type': `multipart/form-data; boundary=${boundary}` },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const reply = JSON.parse(Buffer.concat(chunks).toString('utf8')) as {
            result?: { image?: string }[];
          };
          // A refusal carries no image address. It becomes a rejected promise that shows the whole
          // reply, so the calling test fails with the reason.
          const image = reply.result?.[0]?.image;
          if (image) resolve(image);
          else reject(new Error(`upload refused: ${JSON.stringify(reply)}`));
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('reply headers', () => {
  test.each([
    ['a signed-in call', 'POST', '/api/auth/mybalance'],
    ['a log-in', 'POST', '/api/auth/login-new'],
    ['the caller address', 'GET', '/ip'],
    ['the provider accounts', 'GET', '/idp/accounts'],
    ['a place', 'GET', '/geo/reverse?lat=19&lon=72'],
    ['the feed handshake', 'GET', '/socket.io/?EIO=4&transport=polling'],
    ['the push stream', 'GET', '/push/stream?topic=global'],
  ])('%s is kept by no cache and carries the security headers', async (_case, method, path) => {
    let headers: IncomingHttpHeaders;
    // POST replies end by themselves and go through `call`. The GET cases include a stream that
    // does not, so they read just the head.
    if (method === 'POST') {
      const token = await signIn(standin, ASHA.email, ASHA.password);
      // One body serves both POST cases: the balance call needs the user id, the log-in the
      // e-mail, password and type.
      const body = { user_id: ASHA.id, email: ASHA.email, password: ASHA.password, type: 'email' };
      headers = (await call(`${standin.url}${path}`, { body, headers: { authorization: token } })).headers;
    } else {
      headers = await headOf(`${standin.url}${path}`);
    }
    expect(headers['cache-control']).toMatch(/no-store/);
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(String(headers['content-security-policy'])).toContain("frame-ancestors 'none'");
  });

  test('an uploaded identity document is kept by no cache', async () => {
    const token = await signIn(standin, ASHA.email, ASHA.password);
    const image = await uploadPng(token, 'upload-pan-image-android');
    // The upload's reply gives a complete address, so it is requested as it stands, with the token
    // of the user who sent it.
    const answer = await call(image, { headers: { authorization: token } });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  test('the web build and its pictures may still be cached', async () => {
    for (const path of ['/', '/media/banner-1.svg', '/app/terms_and_conditions']) {
      const answer = await call(`${standin.url}${path}`);
      // The header may be absent altogether, which is acceptable here; the empty text gives
      // `toMatch` a string to work on.
      expect(answer.headers['cache-control'] ?? '').not.toMatch(/no-store/);
    }
    expect((await call(`${standin.url}/media/banner-1.svg`)).headers['cache-control']).toBe('max-age=3600');
  });
});
