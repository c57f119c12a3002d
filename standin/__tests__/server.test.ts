import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppConstants } from '../../src/core/AppConstants';
import { operations } from '../../src/service/operations';
import { endpointTable, SIGNED_IN_BODY_LIMIT, type Standin } from '../server';
import { api, call, connected, feedClient, signIn, standinForTests } from './http';

const ASHA = { email: 'asha.verma@example.com', password: 'Asha@2024' };

/** Endpoints that act for a signed-in user, with a body each would accept. */
const SIGNED_IN = [
  ['get-banners', { user_id: '1001', sport_key: 'CRICKET', fcmToken: '' }],
  ['mybalance', { user_id: '1001', fcmToken: '' }],
  [
    'myusablebalance',
    { user_id: '1001', challengeid: '10101', fantasy_type: '0', slotes_id: '0', teamid: '5001,' },
  ],
  [
    'joinleague-v2',
    {
      user_id: '1001',
      challengeid: '10101',
      teamid: '5001,',
      matchkey: '101',
      multiple_contest: '0',
    },
  ],
  ['all-verify', { user_id: '1001' }],
  ['change-password', { user_id: '1001', oldpassword: 'x', newpassword: 'y' }],
  ['edit-email', { user_id: '1001', email: 'asha.new@example.com' }],
  ['verify_email_otp', { user_id: '1001', email: 'asha.new@example.com', otp: '123456' }],
  ['verify_otp_new', { user_id: '1001', mobile: '9876543210', type: 'mobile', otp: '123456' }],
  ['updateteamname_new', { user_id: '1001', teamname: 'ASHA11', state: 'Goa' }],
] as const;

describe('the stand-in outside test mode', () => {
  let standin: Standin;
  beforeAll(async () => {
    // No options are passed, so the `/__test` routes are absent and nothing resets the world
    // between the tests of this block. They must not depend on changes made by one another.
    standin = await standinForTests();
  });
  afterAll(() => standin.close());

  describe('sign-in tokens', () => {
    test.each(SIGNED_IN)(
      '%s answers a missing or unknown token with the sign-out answer',
      async (endpoint, body) => {
        // `undefined` stands for a call without a token, the text for one that no sign-in issued;
        // both must get the same answer.
        for (const token of [undefined, 'not-a-token']) {
          const answer = await api(standin, endpoint, body, token);
          // Status 400 is what signs the app out, so it is kept for token trouble. Other refusals
          // in this file use 200 with status 0, or 422.
          expect(answer.status).toBe(400);
          expect(answer.json()).toEqual({ status: 0, message: expect.any(String) });
        }
      },
    );

    test('a token from a sign-in is accepted, and every sign-in gets a token of its own', async () => {
      const first = await signIn(standin, ASHA.email, ASHA.password);
      const second = await signIn(standin, ASHA.email, ASHA.password);
      expect(first).not.toBe(second);
      // The first token is tried after the second was issued, which shows that a new sign-in does
      // not end an earlier one.
      for (const token of [first, second]) {
        const answer = await api(standin, 'mybalance', { user_id: '1001', fcmToken: '' }, token);
        expect(answer.status).toBe(200);
        // The total is the sum of the three parts: 500 + 1250.50 + 100 = 1850.50. Amounts travel
        // as text, not as numbers.
        expect(answer.json()).toMatchObject({
          status: 1,
          result: [{ total: '1850.50', balance: '500', winning: '1250.50', bonus: '100' }],
        });
      }
    });

    test("a token cannot act for another user's id", async () => {
      const token = await signIn(standin, ASHA.email, ASHA.password);
      const answer = await api(standin, 'mybalance', { user_id: '1002', fcmToken: '' }, token);
      // The token itself is good, so this is an ordinary refusal with HTTP 200. A 400 here would
      // sign the user out.
      expect(answer.status).toBe(200);
      expect(answer.json()).toMatchObject({ status: 0, message: expect.stringMatching(/signed-in user/) });
    });

    test('sign-in endpoints need no token and refuse with status 0', async () => {
      const answer = await api(standin, 'login-new', {
        email: ASHA.email,
        password: 'wrong-one',
        type: 'email',
      });
      expect(answer.status).toBe(200);
      expect(answer.json()).toMatchObject({
        status: 0,
        message: 'Invalid mobile number/e-mail or password.',
      });
      expect(answer.json().result).toBeNull();
    });
  });

  describe('requests it cannot take', () => {
    test('an unknown endpoint is 404', async () => {
      expect((await api(standin, 'no-such-endpoint', {})).status).toBe(404);
    });

    test('a signed-in body over its limit is refused with 413, one just under is read', async () => {
      const token = await signIn(standin, ASHA.email, ASHA.password);
      // The padding alone already equals the limit, so the JSON around it pushes the body over.
      const big = { user_id: '1001', pad: 'x'.repeat(SIGNED_IN_BODY_LIMIT) };
      expect((await api(standin, 'mybalance', big, token)).status).toBe(413);
      // The 100 characters left free hold the other field, the quotes and the braces, about 27
      // characters in compact JSON, so the body ends just below the limit. The unknown `pad` field
      // does not stop the call from succeeding.
      const fits = { user_id: '1001', pad: 'x'.repeat(SIGNED_IN_BODY_LIMIT - 100) };
      const answer = await api(standin, 'mybalance', fits, token);
      expect(answer.status).toBe(200);
      expect(answer.json().status).toBe(1);
    });

    test.each([
      ['text that is not JSON', '{"email": '],
      ['a JSON array', '[]'],
      ['a text where the record has a text field', '{"email": 9876543210, "password": "x"}'],
    ])('%s is 422, never the 400 that would sign the app out', async (_name, raw) => {
      // `raw` sends the text as it stands, which is the only way to deliver broken JSON; the
      // content type must then be given by hand.
      const answer = await call(`${standin.url}/api/auth/login-new`, {
        raw,
        headers: { 'content-type': 'application/json' },
      });
      expect(answer.status).toBe(422);
    });
  });

  test.each([
    ['POST', '/__test/reset', {}],
    ['POST', '/__test/fail', { path: 'login-new', mode: 'http500' }],
    ['GET', '/__test/otp?to=9876543210', undefined],
    ['POST', '/__test/geo', { placemarks: [] }],
  ])('%s %s does not exist outside test mode', async (method, path, body) => {
    expect((await call(`${standin.url}${path}`, { method, body })).status).toBe(404);
  });

  test('a failure set up by hand is not possible either: login still answers', async () => {
    // The reply is not checked here because the table above already expects 404 for this route.
    // What matters is that the login that follows is untouched.
    await call(`${standin.url}/__test/fail`, { body: { path: 'login-new', mode: 'http500' } });
    expect(
      (await api(standin, 'login-new', { email: ASHA.email, password: ASHA.password, type: 'email' })).json()
        .status,
    ).toBe(1);
  });

  describe('pages, address and places', () => {
    test.each([
      'terms_and_conditions',
      'privacy_policy',
      'add-cash-term-condition',
      'withdraw-term-condition',
      'legalities-app',
      'how-to-play',
      'about-us',
      'fantasy_point_system',
      'responsible-play',
    ])('the page %s is readable HTML', async (name) => {
      const answer = await call(`${standin.url}/app/${name}`);
      expect(answer.status).toBe(200);
      expect(answer.type).toMatch(/text\/html/);
      expect(answer.text).toMatch(/<h1>[^<]+<\/h1>/);
      expect(answer.text).toMatch(/<p>/);
    });

    test.each(['facebook_url', 'twitter_url', 'instagram_url', 'telegram_url', 'youtube_url'] as const)(
      "the app's %s is a page the stand-in serves",
      async (link) => {
        // The base address is used only when the link is relative. Taking just the path lets the
        // same page be fetched from this server, whatever host the constant names.
        const path = new URL(AppConstants[link], 'http://app.invalid/').pathname;
        expect(path).toMatch(/^\/app\/\w+$/);
        const answer = await call(`${standin.url}${path}`);
        expect(answer.status).toBe(200);
        expect(answer.text).toMatch(/<h1>Quorvel on \w+<\/h1>/);
      },
    );

    test('an unknown page is 404, and a page name cannot reach an object property', async () => {
      expect((await call(`${standin.url}/app/nope`)).status).toBe(404);
      // Every plain object inherits `constructor`, so a page lookup that did not ask for own names
      // would find a function instead of answering 404.
      expect((await call(`${standin.url}/app/constructor`)).status).toBe(404);
    });

    test('the IP echo is the caller address as plain text', async () => {
      const answer = await call(`${standin.url}/ip`);
      expect(answer.status).toBe(200);
      expect(answer.type).toMatch(/text\/plain/);
      expect(answer.text).toBe('127.0.0.1');
    });

    test('reverse geocoding answers Mumbai and refuses coordinates that are not coordinates', async () => {
      const answer = await call(`${standin.url}/geo/reverse?lat=19.07&lon=72.87`);
      expect(answer.json()).toEqual([
        { locality: 'Mumbai', administrativeArea: 'Maharashtra', country: 'India' },
      ]);
      // Four ways to fail: longitude missing, latitude not a number, latitude beyond 90 degrees,
      // and no parameters at all.
      for (const query of ['lat=19', 'lat=abc&lon=1', 'lat=91&lon=0', '']) {
        expect((await call(`${standin.url}/geo/reverse?${query}`)).status).toBe(422);
      }
    });
  });

  test('the web edition is asked for but missing: a plain page says so', async () => {
    const answer = await call(`${standin.url}/`);
    expect(answer.status).toBe(503);
    expect(answer.text).toMatch(/web build is missing/);
  });

  test("the live feed takes a connection from the app's feed client", async () => {
    // The app's client speaks the older protocol, which the feed server must still accept.
    const socket = feedClient(standin.liveFeedUrl);
    try {
      await connected(socket);
      expect(socket.connected).toBe(true);
      socket.emit('match-data', { match_key: '104', match_status: 1 });
    } finally {
      // Closing in `finally` releases the connection even when an expectation fails; an open
      // socket could keep the server from closing.
      socket.close();
    }
  });
});

describe('the web edition', () => {
  let standin: Standin;
  beforeAll(async () => {
    // A fresh temporary folder holds a tiny web build, so the result does not depend on whether a
    // real build exists on the machine.
    const root = mkdtempSync(join(tmpdir(), 'standin-web-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app shell</title>');
    writeFileSync(join(root, 'app.js'), 'console.log(1)');
    standin = await standinForTests({ webRoot: root });
  });
  afterAll(() => standin.close());

  // A path without a file extension falls back to the app shell, so deep links open. A missing
  // file with an extension is a 404, and so is a GET below `/api/`, which must not receive the
  // shell as if it were an answer.
  test.each([
    ['/', 200, /app shell/],
    ['/app.js', 200, /console\.log/],
    ['/home/deep/link', 200, /app shell/],
    ['/missing.png', 404, /Not found/],
    ['/api/auth/login-new', 404, /Not found/],
  ])('GET %s', async (path, status, body) => {
    const answer = await call(`${standin.url}${path}`);
    expect(answer.status).toBe(status);
    expect(answer.text).toMatch(body);
  });
});

describe('test mode', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await standinForTests({ testMode: true });
  });
  afterAll(() => standin.close());
  beforeEach(async () => {
    // The server is shared by the block, so this clears planned failures, sent codes and balances
    // that an earlier test left behind.
    await call(`${standin.url}/__test/reset`, { body: {} });
  });

  const login = () =>
    api(standin, 'login-new', { email: ASHA.email, password: ASHA.password, type: 'email' });

  // The last three modes arrive with HTTP 200, so only the body gives them away: nothing at all, a
  // status that is the text '1' instead of the number 1, or an array where an object belongs.
  test.each([
    ['http500', 500, (text: string) => expect(JSON.parse(text).status).toBe(0)],
    ['http400', 400, (text: string) => expect(JSON.parse(text).status).toBe(0)],
    ['empty', 200, (text: string) => expect(text).toBe('')],
    ['malformed', 200, (text: string) => expect(JSON.parse(text).status).toBe('1')],
    ['array', 200, (text: string) => expect(Array.isArray(JSON.parse(text))).toBe(true)],
  ])('mode %s fails the next call only', async (mode, status, check) => {
    expect((await call(`${standin.url}/__test/fail`, { body: { path: 'login-new', mode } })).status).toBe(
      200,
    );
    const failed = await login();
    expect(failed.status).toBe(status);
    check(failed.text);
    // A second login with the same data succeeds, which proves that the planned failure was used
    // up by the first.
    expect((await login()).json().status).toBe(1);
  });

  test('times makes that many calls fail', async () => {
    // Failures are planned per path, so the sign-in on the next line goes through and does not use
    // up either of the two.
    await call(`${standin.url}/__test/fail`, { body: { path: 'mybalance', mode: 'http500', times: 2 } });
    const token = await signIn(standin, ASHA.email, ASHA.password);
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await api(standin, 'mybalance', { user_id: '1001' }, token)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  test('a time-out holds the reply; the caller gives up and the stand-in goes on', async () => {
    await call(`${standin.url}/__test/fail`, { body: { path: 'login-new', mode: 'timeout' } });
    const started = Date.now();
    await expect(
      call(`${standin.url}/api/auth/login-new`, {
        body: { email: ASHA.email, password: ASHA.password },
        timeoutMs: 500,
      }),
    ).rejects.toThrow(/no answer in time/);
    // The lower bound proves that the call really waited instead of failing at once. It is 50 ms
    // under the limit to allow for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(450);
    expect((await login()).json().status).toBe(1);
  });

  test.each([
    [{ path: 'no-such-endpoint', mode: 'http500' }],
    [{ path: 'login-new', mode: 'explode' }],
    [{ path: 'login-new', mode: 'empty', times: 0 }],
    [{ path: 'login-new', mode: 'empty', times: 1.5 }],
  ])('a failure it cannot plan is refused: %j', async (body) => {
    expect((await call(`${standin.url}/__test/fail`, { body })).status).toBe(422);
    // A refused plan must leave nothing behind; otherwise this login would be the one to fail.
    expect((await login()).json().status).toBe(1);
  });

  test('the geocoding override answers the next lookup only', async () => {
    const assam = [{ locality: 'Guwahati', administrativeArea: 'Assam', country: 'India' }];
    expect((await call(`${standin.url}/__test/geo`, { body: { placemarks: assam } })).status).toBe(200);
    // Both lookups ask for the same coordinates, so the change from Guwahati to Mumbai can only
    // come from the override being used up.
    expect((await call(`${standin.url}/geo/reverse?lat=26.1&lon=91.7`)).json()).toEqual(assam);
    expect((await call(`${standin.url}/geo/reverse?lat=26.1&lon=91.7`)).json()[0].locality).toBe('Mumbai');
    expect(
      (await call(`${standin.url}/__test/geo`, { body: { placemarks: [{ locality: 1 }] } })).status,
    ).toBe(422);
  });

  test('reset brings the seed back and ends every sign-in', async () => {
    const token = await signIn(standin, ASHA.email, ASHA.password);
    const join = await api(
      standin,
      'joinleague-v2',
      {
        user_id: '1001',
        challengeid: '10101',
        teamid: '5001,',
        matchkey: '101',
        multiple_contest: '0',
        fantasy_type: '0',
        slotes_id: '0',
        fantasy_type_id: '0',
      },
      token,
    );
    expect(join.json().status).toBe(1);
    // Joining took 46.55 from the deposit: 500 - 46.55 = 453.45. This gives the reset something
    // visible to undo.
    expect((await api(standin, 'mybalance', { user_id: '1001' }, token)).json().result[0].balance).toBe(
      '453.45',
    );

    await call(`${standin.url}/__test/reset`, { body: {} });

    // The old token is unknown after the reset, hence 400, and the restored balance can only be
    // read with a new sign-in.
    expect((await api(standin, 'mybalance', { user_id: '1001' }, token)).status).toBe(400);
    const again = await signIn(standin, ASHA.email, ASHA.password);
    expect((await api(standin, 'mybalance', { user_id: '1001' }, again)).json().result[0].balance).toBe(
      '500',
    );
  });

  test('the last code sent to a number or address can be read back, and only then', async () => {
    // The reset before each test guarantees that no code has been sent to this number yet, so 404
    // is the expected start.
    expect((await call(`${standin.url}/__test/otp?to=9876543210`)).status).toBe(404);
    await api(standin, 'forget-password-new', { email_or_mobile: '9876543210' });
    expect((await call(`${standin.url}/__test/otp?to=9876543210`)).json()).toEqual({
      otp: expect.stringMatching(/^\d{6}$/),
    });
  });
});

test('every operation of the app is answered by exactly one endpoint', () => {
  // Both lists are sorted because declaration order does not matter. Comparing them whole catches
  // an operation without an endpoint as well as an endpoint that no operation uses.
  const paths = [...endpointTable().keys()].sort();
  expect(paths).toEqual(
    Object.values(operations)
      .map((op) => op.path)
      .sort(),
  );
});
