/** What one address may hold open: feed connections from their first request on, and push streams. */
import { request as httpRequest, type ClientRequest } from 'node:http';
import type { Socket } from 'node:net';
import WebSocket from 'ws';
import { SOCKETS_PER_ADDRESS } from '../feed';
import { PUSH_STREAMS_PER_ADDRESS } from '../push';
import type { Standin } from '../server';
import { call, connected, feedClient, signIn, standinForTests, type FeedSocket } from './http';

/** Far more than any cap, far fewer than would trouble the machine. */
const ATTEMPTS = 60;

let standin: Standin;
const held: (() => void)[] = [];
const sockets: FeedSocket[] = [];
beforeEach(async () => {
  standin = await standinForTests({ testMode: true });
});
afterEach(async () => {
  for (const end of held.splice(0)) end();
  for (const socket of sockets.splice(0)) socket.close();
  await standin.close();
});

type Opened = { held: true; end(): void } | { held: false; status: number };

/** Resolves to whether the request was let in and is held open, or to the status it was refused with. */
function opened(req: ClientRequest, isHeld: (status: number) => boolean): Promise<Opened> {
  return new Promise((resolve, reject) => {
    req.on('upgrade', (_res, socket: Socket) => {
      socket.on('error', () => undefined);
      resolve({ held: true, end: () => socket.destroy() });
    });
    req.on('response', (res) => {
      res.on('error', () => undefined);
      if (isHeld(res.statusCode ?? 0)) {
        // The first bytes show the stream is open; it is read on and left open.
        res.once('data', () => resolve({ held: true, end: () => req.destroy() }));
      } else {
        res.resume();
        resolve({ held: false, status: res.statusCode ?? 0 });
      }
    });
    req.on('error', reject);
    req.end();
  });
}

/** A polling handshake: its open packet names the session, which is left to wait, and closed on end(). */
async function pollingHandshake(): Promise<Opened> {
  const path = '/socket.io/?EIO=4&transport=polling';
  const answer = await call(`${standin.url}${path}`, { headers: { connection: 'close' } });
  if (answer.status !== 200) return { held: false, status: answer.status };
  const { sid } = JSON.parse(answer.text.slice(1)) as { sid: string };
  return {
    held: true,
    end: () => void call(`${standin.url}${path}&sid=${sid}`, { raw: '1', headers: { connection: 'close' } }),
  };
}

/**
 * Transport handshakes that go no further: the WebSocket is upgraded or the open packet comes back, and the
 * client never joins the feed nor polls; with the status each one past the cap is refused with.
 */
const handshakes: [string, () => Promise<Opened>, number][] = [
  [
    'WebSocket',
    () =>
      opened(
        httpRequest(`${standin.url}/socket.io/?EIO=4&transport=websocket`, {
          agent: false,
          headers: {
            Connection: 'Upgrade',
            Upgrade: 'websocket',
            'Sec-WebSocket-Version': '13',
            'Sec-WebSocket-Key': Buffer.from('sixteen byte key').toString('base64'),
          },
        }),
        () => false,
      ),
    400,
  ],
  ['polling', pollingHandshake, 403],
];

async function openMany(open: () => Promise<Opened>): Promise<{ held: number; refused: number[] }> {
  const results = await Promise.all(Array.from({ length: ATTEMPTS }, open));
  const refused: number[] = [];
  for (const r of results) {
    if (r.held) held.push(r.end);
    else refused.push(r.status);
  }
  return { held: results.length - refused.length, refused };
}

async function appFeed(): Promise<FeedSocket> {
  const socket = feedClient(standin.liveFeedUrl, { forceNew: true });
  sockets.push(socket);
  await connected(socket);
  return socket;
}

describe.each(handshakes)('feed connections that never finish the handshake (%s)', (_name, open, status) => {
  test('count against the address from the first request, and leave sign-in alone', async () => {
    const { held: kept, refused } = await openMany(open);
    expect(kept).toBe(SOCKETS_PER_ADDRESS);
    expect(new Set(refused)).toEqual(new Set([status]));
    // The app on the same address is turned away too, while everything else still answers.
    await expect(appFeed()).rejects.toThrow();
    await signIn(standin, 'ravi.kumar@example.com', 'Ravi@2024');
    // Once they go, the app's feed gets in.
    for (const end of held.splice(0)) end();
    for (;;) {
      try {
        await appFeed();
        break;
      } catch {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
  });
});

test('push streams are capped per address, and a closed one frees its place', async () => {
  const stream = () =>
    opened(
      httpRequest(`${standin.url}/push/stream?topic=global`, { agent: false }),
      (status) => status === 200,
    );
  const { held: kept, refused } = await openMany(stream);
  expect(kept).toBe(PUSH_STREAMS_PER_ADDRESS);
  expect(new Set(refused)).toEqual(new Set([429]));
  await signIn(standin, 'ravi.kumar@example.com', 'Ravi@2024');
  // A message still reaches every stream that is open.
  const pushed = await call(`${standin.url}/__test/push`, { body: { data: { kind: 'x' } } });
  expect(pushed.json()).toEqual({ ok: true, delivered: PUSH_STREAMS_PER_ADDRESS });

  held.shift()!();
  for (;;) {
    const next = await stream();
    if (next.held) {
      held.push(next.end);
      break;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
});

test('a connection joins the feed once: joining again on it ends it', async () => {
  const raw = new WebSocket(
    `${standin.liveFeedUrl.replace('http', 'ws')}/socket.io/?EIO=4&transport=websocket`,
  );
  held.push(() => raw.terminate());
  const closed = new Promise<boolean>((resolve) => {
    raw.once('close', () => resolve(true));
    setTimeout(() => resolve(false), 3000);
  });
  raw.once('message', () => {
    // Joins sent at once, before the first is answered.
    for (let i = 0; i < 10; i++) raw.send('40');
  });
  expect(await closed).toBe(true);
  await appFeed();
});
