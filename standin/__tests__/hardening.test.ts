import fc from 'fast-check';
import { TOO_MANY_CODES, TOO_MANY_LOGINS } from '../api/signIn';
import type { Standin } from '../server';
import { OTP_SENDS_PER_WINDOW } from '../world/codes';
import { LIMIT_WINDOW_MS } from '../world/limits';
import { World } from '../world/World';
import { api, call, connected, feedClient, standinForTests, until, type FeedSocket } from './http';

const ASHA = { id: 1001, email: 'asha.verma@example.com', mobile: '9876543210', password: 'Asha@2024' };
const ANNOUNCED = 'live feed: match-data 104 (live)';
const RAVI = { email: 'ravi.kumar@example.com', password: 'Ravi@2024' };

function deepArray(levels: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < levels; i++) value = [value];
  return value;
}

async function stillAnswers(standin: Standin): Promise<void> {
  const answer = await call(`${standin.url}/ip`, { timeoutMs: 2_000 });
  expect(answer.status).toBe(200);
}

describe('the live feed under hostile messages', () => {
  let standin: Standin;
  const lines: string[] = [];
  beforeAll(async () => {
    standin = await standinForTests({ log: (line) => lines.push(line) });
  });
  afterAll(() => standin.close());

  /**
   * Resolves once the stand-in has dealt with everything sent before on the socket: it handles one socket's
   * messages in order, so an announcement sent after them is logged after them, unless it dropped the socket.
   */
  async function dealtWith(socket: FeedSocket): Promise<void> {
    let dropped = false;
    socket.on('disconnect', () => void (dropped = true));
    const from = lines.length;
    socket.emit('match-data', { match_key: '104', match_status: 1 });
    await until(() => dropped || lines.slice(from).includes(ANNOUNCED));
  }

  async function open(): Promise<FeedSocket> {
    const socket = feedClient(standin.liveFeedUrl);
    await connected(socket);
    return socket;
  }

  test.each([
    ['a 3,000-deep array', [deepArray(3_000)]],
    ['a 1,500-deep array, small enough to reach the handler', [deepArray(1_500)]],
    ['an object nested in its keys', [{ match_key: deepArray(1_000), match_status: 1 }]],
    ['a text where the match key goes', ['104', 1]],
    ['a match key far too long', [{ match_key: 'K'.repeat(3_000), match_status: 1 }]],
  ])('survives %s and keeps answering', async (_case, args) => {
    const socket = await open();
    socket.emit('match-data', ...args);
    await dealtWith(socket);
    socket.close();
    await stillAnswers(standin);
    const after = await open();
    after.close();
  });

  test('survives 1,000 random messages and still takes a proper announcement', async () => {
    const socket = await open();
    const event = fc.constantFrom('match-data', 'match-result', 'ball-by-ball', 'connect', 'error', 'x');
    const value = fc.oneof(
      fc.jsonValue({ maxDepth: 6 }),
      fc.string({ maxLength: 5_000 }),
      fc.constant(deepArray(900)),
    );
    for (const [name, args] of fc.sample(fc.tuple(event, fc.array(value, { maxLength: 3 })), 1_000)) {
      socket.emit(name, ...args);
    }
    socket.close();
    await stillAnswers(standin);

    const proper = await open();
    lines.length = 0;
    proper.emit('match-data', { match_key: '104', match_status: 1 });
    await until(() => lines.includes(ANNOUNCED));
    proper.close();
  });

  test.each([
    ['a page of the stand-in', () => standin.url, 200],
    ['the same port under localhost', () => standin.url.replace('127.0.0.1', 'localhost'), 200],
    ['another site', () => 'https://attacker.example', 403],
    ['another port of this machine', () => 'http://127.0.0.1:1', 403],
  ])('a browser on %s gets a feed handshake answered %s', async (_case, origin, status) => {
    const answer = await call(`${standin.liveFeedUrl}/socket.io/?EIO=3&transport=polling`, {
      headers: { origin: origin() },
    });
    expect(answer.status).toBe(status);
  });
});

describe('security headers', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await standinForTests();
  });
  afterAll(() => standin.close());

  test.each([['/'], ['/home'], ['/api/auth/unknown'], ['/media/missing.svg']])(
    '%s may not be framed and runs only its own scripts',
    async (path) => {
      const answer = await call(`${standin.url}${path}`, {
        method: path.startsWith('/api/') ? 'POST' : 'GET',
      });
      expect(answer.headers['x-frame-options']).toBe('DENY');
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      const policy = String(answer.headers['content-security-policy']);
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain("script-src 'self'");
      expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
      expect(policy).toContain(standin.liveFeedUrl.replace('http:', 'ws:'));
    },
  );

  test("an information page may be framed by the app's own pages only", async () => {
    const answer = await call(`${standin.url}/app/terms_and_conditions`);
    expect(answer.status).toBe(200);
    expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(String(answer.headers['content-security-policy'])).toContain("frame-ancestors 'self'");
  });
});

describe('one-time codes', () => {
  test('a number gets a few codes an hour, and wrong tries count across resends', () => {
    let now = 1_000_000;
    const world = new World({ now: () => now, log: () => undefined });
    const sends = Array.from({ length: OTP_SENDS_PER_WINDOW + 1 }, () =>
      world.sendOtp(ASHA.mobile, 'reset', ASHA.id),
    );
    expect(sends).toEqual([true, true, true, true, true, false]);

    now += LIMIT_WINDOW_MS + 1;
    const answers: string[] = [];
    for (let resend = 0; resend < 3; resend++) {
      world.sendOtp(ASHA.mobile, 'reset', ASHA.id);
      for (let guess = 0; guess < 4; guess++)
        answers.push(world.checkOtp(ASHA.mobile, ['reset'], ASHA.id, '000000'));
    }
    expect(answers.slice(0, 10).every((a) => a === 'wrong' || a === 'locked')).toBe(true);
    expect(answers.slice(10)).toEqual(['limited', 'limited']);
    // Even the right code waits out the hour once the wrong tries are used up.
    const code = world.lastOtp(ASHA.mobile)!;
    expect(world.checkOtp(ASHA.mobile, ['reset'], ASHA.id, code)).toBe('limited');
    now += LIMIT_WINDOW_MS + 1;
    world.sendOtp(ASHA.mobile, 'reset', ASHA.id);
    expect(world.checkOtp(ASHA.mobile, ['reset'], ASHA.id, world.lastOtp(ASHA.mobile)!)).toBe('ok');
  });

  test('a reset code resent once too often is refused with a clear message', async () => {
    const standin = await standinForTests();
    try {
      const start = await api(standin, 'forget-password-new', { email_or_mobile: ASHA.mobile });
      expect(start.json().status).toBe(1);
      const resends = [];
      for (let i = 0; i < OTP_SENDS_PER_WINDOW; i++)
        resends.push((await api(standin, 'resend-password-new', { user_id: String(ASHA.id) })).json());
      expect(resends.slice(0, OTP_SENDS_PER_WINDOW - 1).map((r) => r.status)).toEqual([1, 1, 1, 1]);
      expect(resends[OTP_SENDS_PER_WINDOW - 1]).toMatchObject({ status: 0, message: TOO_MANY_CODES });
    } finally {
      await standin.close();
    }
  });
});

describe('log-in', () => {
  let standin: Standin;
  beforeEach(async () => {
    standin = await standinForTests();
  });
  afterEach(() => standin.close());

  const logIn = (email: string, password: string) =>
    api(standin, 'login-new', { email, password, type: 'email' });

  test('an account that had ten wrong passwords waits, even for the right one; others do not', async () => {
    const wrong = await Promise.all(Array.from({ length: 10 }, () => logIn(ASHA.email, 'Wrong@2024')));
    expect(wrong.every((a) => a.json().status === 0)).toBe(true);
    expect((await logIn(ASHA.email, ASHA.password)).json()).toMatchObject({
      status: 0,
      message: TOO_MANY_LOGINS,
    });
    expect((await logIn(RAVI.email, RAVI.password)).json().status).toBe(1);
  });

  test('password checks run off the event loop: other requests are answered meanwhile', async () => {
    const started = performance.now();
    const logIns = Promise.all(Array.from({ length: 20 }, () => logIn(RAVI.email, 'Wrong@2024')));
    await new Promise((resolve) => setTimeout(resolve, 20));
    const start = performance.now();
    await stillAnswers(standin);
    const waited = performance.now() - start;
    await logIns;
    // Against the checks' own time in the same run, so a busy machine slows both sides alike: checks that
    // held the event loop would keep the other request waiting for most of it.
    expect(waited).toBeLessThan((performance.now() - started) / 3);
  });

  test.each([
    ['no password', {}, 401],
    ['a wrong password', { password: 'Meera@2024' }, 401],
    ['the account password', { password: 'Meera@idp1' }, 200],
  ])('outside test mode the identity provider answers %s with %s', async (_case, extra, status) => {
    expect((await call(`${standin.url}/idp/accounts`)).json().passwordNeeded).toBe(true);
    const answer = await call(`${standin.url}/idp/token`, {
      body: { email: 'meera.iyer@example.com', ...extra },
    });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.json().idToken).toEqual(expect.any(String));
  });
});
