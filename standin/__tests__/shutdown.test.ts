/** Stopping the stand-in: what it has taken is answered, nothing new is taken, and nothing holds it up. */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { call, connected, feedClient, signIn, standinForTests } from './http';

const ASHA = { email: 'asha.verma@example.com', password: 'Asha@2024' };

let child: ChildProcess | undefined;
let webRoot: string | undefined;
afterEach(() => {
  if (child && child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  child = undefined;
  if (webRoot) rmSync(webRoot, { recursive: true, force: true });
  webRoot = undefined;
});

/** Starts standin/main.ts, as `npm start` runs it, on a free port; resolves to its address once it listens. */
function startChild(): Promise<{ url: string; exited: Promise<number | null> }> {
  return new Promise((resolve, reject) => {
    const started = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
      env: {
        ...process.env,
        PORT: '0',
        STANDIN_TEST_MODE: '1',
        WEB_ROOT: (webRoot = mkdtempSync(join(tmpdir(), 'standin-web-'))),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child = started;
    const exited = new Promise<number | null>((done) => started.once('exit', (code) => done(code)));
    let out = '';
    started.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const url = /stand-in service on (http:\/\/127\.0\.0\.1:\d+)\//.exec(out)?.[1];
      if (url) resolve({ url, exited });
    });
    started.stderr.resume();
    void exited.then((code) => reject(new Error(`the stand-in ended (${code}) before it listened: ${out}`)));
  });
}

interface Join {
  /** Settles once the connection is made and the request (or the first half of its body) is written. */
  written: Promise<void>;
  /** Writes what is left of the body. */
  finish(): void;
  /** The HTTP status with the whole answer read, or the error's code when none came. */
  answer: Promise<number | string>;
}

/** A join on a connection of its own; with `split`, its body is sent in two halves, the second on finish(). */
function startJoin(url: string, token: string, challenge: number, split: boolean): Join {
  const body = Buffer.from(
    JSON.stringify({
      user_id: '1001',
      challengeid: String(challenge),
      fantasy_type: '0',
      slotes_id: '0',
      teamid: '5001',
    }),
  );
  const half = split ? body.length >> 1 : body.length;
  const req = httpRequest(`${url}/api/auth/joinleague-v2`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'content-length': body.length, authorization: token },
    agent: false,
  });
  const answer = new Promise<number | string>((resolve) => {
    req.on('response', (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
      res.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    });
    req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
  });
  const written = new Promise<void>((resolve) => {
    req.on('socket', (socket) =>
      socket.once('connect', () => req.write(body.subarray(0, half), () => resolve())),
    );
    void answer.then(() => resolve());
  });
  return {
    written,
    finish: () => req.end(body.subarray(half)),
    answer,
  };
}

/** Resolves once a new connection to the address is refused, trying every 100 ms. */
async function refused(url: string): Promise<void> {
  const { hostname, port } = new URL(url);
  for (;;) {
    const code = await new Promise<string>((resolve) => {
      const socket = connect(Number(port), hostname);
      socket.once('connect', () => {
        socket.destroy();
        resolve('connected');
      });
      socket.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    });
    if (code === 'ECONNREFUSED') return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('on SIGTERM it refuses new connections, answers every join it took, then ends', async () => {
  const { url, exited } = await startChild();
  const token = await signIn({ url } as Parameters<typeof signIn>[0], ASHA.email, ASHA.password);
  // Forty joins: twenty sent whole the moment before the signal, twenty still sending their bodies at it.
  const joins = Array.from({ length: 40 }, (_, i) => startJoin(url, token, 10101 + (i % 20), i >= 20));
  await Promise.all(joins.map((j) => j.written));
  child!.kill('SIGTERM');

  await refused(url);
  expect(child!.exitCode).toBeNull();
  for (const j of joins) j.finish();
  const answers = await Promise.all(joins.map((j) => j.answer));
  expect(answers.filter((a) => a !== 200)).toEqual([]);
  expect(await exited).toBe(0);
}, 30_000);

test('open streams, feed sockets and idle connections do not hold a stop up', async () => {
  const standin = await standinForTests({ testMode: true });
  const pushStream = new Promise<void>((resolve, reject) => {
    const req = httpRequest(`${standin.url}/push/stream?topic=global`, (res) => {
      res.once('data', () => resolve());
      res.on('error', () => undefined);
    });
    req.on('error', reject);
    req.end();
  });
  await pushStream;
  const socket = feedClient(standin.liveFeedUrl, { forceNew: true });
  await connected(socket);
  // A keep-alive connection left open after its answer.
  expect((await call(`${standin.url}/ip`)).status).toBe(200);

  const started = Date.now();
  await standin.close();
  socket.close();
  expect(Date.now() - started).toBeLessThan(2000);
});
