/** What a caller with no sign-in, or one socket, can make the stand-in spend. */
import { request as httpRequest } from 'node:http';
import { ANNOUNCEMENTS_PER_WINDOW, SOCKETS_PER_ADDRESS } from '../feed';
import { OPEN_BODY_LIMIT, SIGNED_IN_BODY_LIMIT, type Standin } from '../server';
import { MAX_PRIVATE_SIZE } from '../world/seedPrivate';
import { call, connected, feedClient, signIn, standinForTests, until, type FeedSocket } from './http';

let standin: Standin;
const lines: string[] = [];
beforeAll(async () => {
  standin = await standinForTests({ testMode: true, log: (line) => lines.push(line) });
});
afterAll(() => standin.close());

describe('a request with no sign-in', () => {
  /** A body just under the size limit: an array of one literal, over and over. */
  const bodyOf = (literal: string): string => {
    const count = Math.floor((1024 * 1024 - 64) / (literal.length + 1));
    return `{"user_id":"1001","amount":[${Array<string>(count).fill(literal).join(',')}]}`;
  };
  const post = (raw: string, headers: Record<string, string> = {}, endpoint = 'mybalance') =>
    call(`${standin.url}/api/auth/${endpoint}`, {
      raw,
      headers: { 'content-type': 'application/json', ...headers },
    });

  test('is turned away before its body is read', async () => {
    expect((await post('{"user_id": 01.5')).status).toBe(400);
    const token = await signIn(standin, 'asha.verma@example.com', 'Asha@2024');
    expect((await post('{"user_id": 01.5', { authorization: token })).status).toBe(422);
  });

  test('may send only a small body, however it is sent', async () => {
    const login = (padding: number, headers: Record<string, string> = {}) =>
      post(
        JSON.stringify({ email: 'x@example.com', password: 'x', pad: ' '.repeat(padding) }),
        headers,
        'login-new',
      );
    expect((await login(OPEN_BODY_LIMIT - 100)).json().status).toBe(0);
    expect((await login(OPEN_BODY_LIMIT)).status).toBe(413);
    expect((await login(OPEN_BODY_LIMIT, { 'transfer-encoding': 'chunked' })).status).toBe(413);
    const token = await signIn(standin, 'asha.verma@example.com', 'Asha@2024');
    expect((await login(OPEN_BODY_LIMIT, { authorization: token })).status).toBe(200);
  });

  test.each([
    ['mybalance', 400],
    ['login-new', 413],
  ])(
    'costs as little at %s with 1 MB of real literals as with 1 MB of integers',
    async (endpoint, status) => {
      const reals = bodyOf('1.10');
      const integers = bodyOf('1234');
      const fortyOf = async (raw: string): Promise<number> => {
        const start = performance.now();
        const answers = await Promise.all(Array.from({ length: 40 }, () => post(raw, {}, endpoint)));
        expect(new Set(answers.map((a) => a.status))).toEqual(new Set([status]));
        return performance.now() - start;
      };
      // Best of two rounds each, taken in turn, so that a busy moment of the machine weighs on neither alone.
      const times = { reals: Infinity, integers: Infinity };
      for (let round = 0; round < 2; round++) {
        times.integers = Math.min(times.integers, await fortyOf(integers));
        times.reals = Math.min(times.reals, await fortyOf(reals));
      }
      expect(times.reals).toBeLessThan(2 * Math.max(times.integers, 100));
    },
    120_000,
  );
});

describe('a signed-in caller', () => {
  const post = (raw: string, token: string, endpoint = 'mybalance') =>
    call(`${standin.url}/api/auth/${endpoint}`, {
      raw,
      headers: { 'content-type': 'application/json', authorization: token },
    });
  /** A body of about `size` bytes: a list of one literal, over and over. */
  const bodyOf = (literal: string, size: number): string => {
    const count = Math.floor((size - 64) / (literal.length + 1));
    return `{"user_id":"1001","padding":[${Array<string>(count).fill(literal).join(',')}]}`;
  };

  test('may send what the largest request needs, and no more', async () => {
    const token = await signIn(standin, 'asha.verma@example.com', 'Asha@2024');
    const pricecards = Array.from({ length: MAX_PRIVATE_SIZE }, (_, i) => ({
      rank: String(i + 1),
      winningPer: '1.00',
      winningAmmount: '10.00',
    }));
    const contest = JSON.stringify({
      user_id: '1001',
      matchkey: '101',
      name: 'A'.repeat(200),
      entryfee: '10',
      win_amount: '1000',
      maximum_user: String(MAX_PRIVATE_SIZE),
      multi_entry: '0',
      is_public: '0',
      sport_key: 'CRICKET',
      fantasy_type: '0',
      slotes_id: '0',
      pricecards,
    });
    expect((await post(contest, token, 'create-challenge')).status).toBe(200);
    expect((await post(bodyOf('1234', SIGNED_IN_BODY_LIMIT + 1024), token)).status).toBe(413);
    expect((await post(bodyOf('1234', SIGNED_IN_BODY_LIMIT - 1024), token)).status).toBe(200);
  });

  test("sending the largest bodies of real literals, four users barely slow a fifth user's call", async () => {
    const senders = await Promise.all(
      [
        ['asha.verma@example.com', 'Asha@2024'],
        ['ravi.kumar@example.com', 'Ravi@2024'],
        ['neha.joshi@example.com', 'Neha@2024'],
        ['kiran.shah@example.com', 'Kiran@2024'],
      ].map(([email, password]) => signIn(standin, email!, password!)),
    );
    const fifth = await signIn(standin, 'pooja.nair@example.com', 'Pooja@2024');
    /** The median time of the fifth user's calls while the four keep posting `raw`. */
    const medianUnder = async (raw: string): Promise<number> => {
      let running = true;
      const flood = senders.map(async (token) => {
        while (running) await post(raw, token).catch(() => undefined);
      });
      const times: number[] = [];
      for (let i = 0; i < 15; i++) {
        const start = performance.now();
        expect((await post('{"user_id":"1005"}', fifth)).status).toBe(200);
        times.push(performance.now() - start);
      }
      running = false;
      await Promise.all(flood);
      return times.sort((a, b) => a - b)[7]!;
    };
    // 1 MB where it fits under the limit, the limit's worth otherwise.
    const size = Math.min(1024 * 1024, SIGNED_IN_BODY_LIMIT) - 1024;
    const strings = await medianUnder(bodyOf('"1.50"', size));
    const reals = await medianUnder(bodyOf('1.50', size));
    expect(reals).toBeLessThan(strings + 100);
  }, 60_000);
});

/**
 * The status of the answer to a request that announces 900 KB of body and sends only its first kilobyte:
 * an answer comes only from a route that decided without reading the body.
 */
function answerBeforeBody(path: string, type: string, headers: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${standin.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': type, 'content-length': String(900 * 1024), ...headers },
    });
    const timer = setTimeout(() => {
      req.destroy();
      reject(new Error(`${path} waited for the body`));
    }, 3000);
    req.on('response', (res) => {
      clearTimeout(timer);
      res.resume();
      req.destroy();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', () => undefined);
    req.write('a'.repeat(1024));
  });
}

test.each([
  ['/api/auth/phonepayRequest', 'application/x-www-form-urlencoded', 400],
  ['/gateway/sabpaisa/pay', 'application/json', 401],
  ['/gateway/sabpaisa/pay', 'application/x-www-form-urlencoded', 401],
  ['/api/auth/mybalance', 'application/json', 400],
  ['/api/auth/upload-pan-image-android', 'multipart/form-data; boundary=x', 400],
])('%s (%s) turns a caller with no token away before the body', async (path, type, status) => {
  expect(await answerBeforeBody(path, type)).toBe(status);
  expect(await answerBeforeBody(path, type, { authorization: 'not-a-token' })).toBe(status);
});

describe('the live feed', () => {
  const opened: FeedSocket[] = [];
  afterEach(() => {
    for (const socket of opened.splice(0)) socket.close();
  });
  const liveMatch = (): string => standin.world.matches.find((m) => m.state === 'live')!.key;
  async function open(): Promise<FeedSocket> {
    const socket = feedClient(standin.liveFeedUrl, { forceNew: true });
    opened.push(socket);
    await connected(socket);
    return socket;
  }

  test('answers only a few announcements of one socket', async () => {
    const live = { match_key: liveMatch(), match_status: 1 };
    const socket = await open();
    let pushes = 0;
    socket.on('match-result', () => void pushes++);
    socket.on('ball-by-ball', () => void pushes++);
    const from = lines.length;
    for (let i = 0; i < 50; i++) socket.emit('match-data', live);
    const seen = () => lines.slice(from).filter((l) => /^live feed: (a )?match-data/.test(l));
    await until(() => seen().length === 50);
    const answered = seen().filter((l) => l.startsWith('live feed: match-data'));
    expect(answered).toHaveLength(ANNOUNCEMENTS_PER_WINDOW);
    await until(() => pushes >= 2 * ANNOUNCEMENTS_PER_WINDOW);
    expect(pushes).toBe(2 * ANNOUNCEMENTS_PER_WINDOW);
    // Another socket is not held back by the first one's announcements.
    const other = await open();
    let pushed = false;
    other.on('match-result', () => void (pushed = true));
    other.emit('match-data', live);
    await until(() => pushed);
  });

  test('holds only so many sockets of one address, and takes a new one when one closes', async () => {
    for (let i = 0; i < SOCKETS_PER_ADDRESS; i++) await open();
    await expect(open()).rejects.toThrow();
    opened.shift()!.close();
    // The stand-in counts the closed socket off once it sees it go; until then a new one is still refused.
    for (;;) {
      try {
        await open();
        return;
      } catch {
        continue;
      }
    }
  });
});
